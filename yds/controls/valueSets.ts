import { numberedSet, textSet } from '../tokens/table';

export const BUTTON_TYPE_VAL = textSet({ PRIMARY: 'primary', SECONDARY: 'secondary', DISABLED: 'disabled' });

export const MODAL_ACTION_TYPE = textSet({ cross: 'CROSS', collapse: 'COLLAPSE' });

export const CHIP_TYPES = numberedSet(['BADGE', 'DEFAULT', 'REMOVABLE', 'SUGGESTIVE'], 1);

export const CHIP_STATES = numberedSet(['ACTIVE', 'DISABLED', 'INACTIVE'], 1);
