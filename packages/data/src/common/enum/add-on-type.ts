import { type EnumMember, enumeration } from '@quorva/shared';

/**
 * The kind of add-on whose price options a card shows. The card draws the buy-or-rent layout
 * for the member at index 2 and the subscription layout for any other, so `cameras` stays third.
 */
export const AddOnType = enumeration('AddOnType', ['router', 'entertainment', 'cameras']);
export type AddOnType = EnumMember<typeof AddOnType>;
