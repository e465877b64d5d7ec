import { SvgGenImage, ThemeColorName } from '../../theme';

const checked = new SvgGenImage('assets/images/ic_radio_checked.svg');
const unchecked = new SvgGenImage('assets/images/ic_radio_unchecked.svg');

/** The round radio picture of the display pages, 24 by 24. */
export function SettingRadioImage({ isSelected }: { readonly isSelected: boolean }) {
  return (isSelected ? checked : unchecked).svg({ width: 24, height: 24, color: ThemeColorName.settingIcon });
}
