import { FillButtonSize, OutlineButtonSize } from '@quorva/data/src/common/enum/enumerations';
import { enumValues } from '@quorva/shared/src/utils/enumeration';

/** Large is for page-wide actions, medium for the pairs of dialogs and cards, small for compact ones. */
const heightOfIndex = (index: number): number => (index > 1 ? 48 : index > 0 ? 40 : 36);

export const fillButtonHeight = (size: FillButtonSize): number => heightOfIndex(enumValues(FillButtonSize).indexOf(size));

export const outlineButtonHeight = (size: OutlineButtonSize): number =>
  heightOfIndex(enumValues(OutlineButtonSize).indexOf(size));

export const buttonRadius = 24;
