import { type EnumMember, enumeration } from '@quorva/shared';

/** Which side of its target a tour tooltip takes; none lets the tooltip choose. */
export const TooltipPosition = enumeration('TooltipPosition', ['top', 'bottom']);
export type TooltipPosition = EnumMember<typeof TooltipPosition>;
