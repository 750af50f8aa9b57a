/*
 * Defines the sets of values that buttons, modal actions and chips accept. Each type is derived
 * from its set, so the set is the one place to edit when a member is added.
 */
import { numberedSet, textSet, type MemberNumber, type MemberText } from '../tokens/table';

export const BUTTON_TYPE_VAL = textSet({ PRIMARY: 'primary', SECONDARY: 'secondary', DISABLED: 'disabled' });
export type ButtonType = MemberText<typeof BUTTON_TYPE_VAL>;

export const MODAL_ACTION_TYPE = textSet({ cross: 'CROSS', collapse: 'COLLAPSE' });
export type ModalActionType = MemberText<typeof MODAL_ACTION_TYPE>;

export const CHIP_TYPES = numberedSet(['BADGE', 'DEFAULT', 'REMOVABLE', 'SUGGESTIVE'], 1);
export type ChipType = MemberNumber<typeof CHIP_TYPES>;

export const CHIP_STATES = numberedSet(['ACTIVE', 'DISABLED', 'INACTIVE'], 1);
export type ChipState = MemberNumber<typeof CHIP_STATES>;
