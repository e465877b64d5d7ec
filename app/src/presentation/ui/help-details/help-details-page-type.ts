import { type EnumMember, enumeration } from '@quorva/shared/src/utils/enumeration';

/** The kinds of help details page; the routes use only `account`. */
export const HelpDetailsPageType = enumeration('HelpDetailsPageType', ['account']);
export type HelpDetailsPageType = EnumMember<typeof HelpDetailsPageType>;
