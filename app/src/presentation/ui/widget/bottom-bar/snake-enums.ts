import { type EnumMember, enumeration } from '@quorva/shared/src/utils/enumeration';

/** The mark is one solid colour. */
export const SelectionStyle = enumeration('SelectionStyle', ['color']);
export type SelectionStyle = EnumMember<typeof SelectionStyle>;

/** The bar sits fixed at the page's bottom edge. */
export const SnakeBarBehaviour = enumeration('SnakeBarBehaviour', ['pinned']);
export type SnakeBarBehaviour = EnumMember<typeof SnakeBarBehaviour>;
