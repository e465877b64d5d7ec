import { type EnumMember, enumeration } from '@quorva/shared/src/utils/enumeration';

/**
 * The app's appearance choice. The settings box stores a mode as its position
 * in this order, so the order is part of the stored format: append, never reorder.
 */
export const AppearanceMode = enumeration('AppearanceMode', ['light', 'dark', 'system', 'contrast']);
export type AppearanceMode = EnumMember<typeof AppearanceMode>;
