import { type EnumMember, enumeration } from '@quorva/shared/src/utils/enumeration';

/**
 * The eight places a dropped chat button jumps to. First to Fourth name the
 * quarters of the screen: upper left, upper right, lower left, lower right.
 */
export const Anchor = enumeration('Anchor', [
  'leftFirst',
  'topFirst',
  'rightSecond',
  'topSecond',
  'leftThird',
  'bottomThird',
  'rightFourth',
  'bottomFourth',
]);
export type Anchor = EnumMember<typeof Anchor>;
