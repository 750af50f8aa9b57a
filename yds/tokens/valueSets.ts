import { numberedSet, textSet, type MemberNumber } from './table';

// Numbered by declaration order, not by size: `large` is 3 and `medium` 4.
export const SIZE = numberedSet(['xsmall', 'small', 'large', 'medium', 'xlarge'], 1);
export type Size = MemberNumber<typeof SIZE>;

export const DEEP_LINK_TYPE = textSet({ ExternalLink: 'EXTERNAL', InternalLink: 'INTERNAL' });
