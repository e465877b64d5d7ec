import { type Colour } from '../../../theme/colour';
import { ThemeColorName } from '../../../theme/theme-color-name';

export type CheckBoxLook = { readonly border: Colour; readonly fill: Colour };

/** Border and fill of the square; a locked box greys out, its tick keeps its colour. */
export const checkBoxLook = (isChecked: boolean, isLocked = false): CheckBoxLook => {
  if (isLocked) {
    return { border: ThemeColorName.checkboxDisable, fill: isChecked ? ThemeColorName.checkboxDisable : 'transparent' };
  }
  return { border: ThemeColorName.checkboxBorder, fill: isChecked ? ThemeColorName.checkbox : 'transparent' };
};

/** Titles shorter than this sit centred against the box; longer ones align to its top. */
export const centredTitleLength = 46;
