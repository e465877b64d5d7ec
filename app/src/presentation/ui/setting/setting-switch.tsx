import { Switch } from 'react-native';
import { ThemeColorName } from '../../theme';

export type SettingSwitchProps = {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  /** The row's title: what a screen reader and the browser tests call the switch. */
  readonly label: string;
  readonly testID?: string;
};

/** The on/off switch of the settings pages. */
export function SettingSwitch({ value, onChange, label, testID }: SettingSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onChange}
      accessibilityLabel={label}
      testID={testID}
      trackColor={{ false: ThemeColorName.settingToggleTrack, true: ThemeColorName.settingToggle }}
      // The knob reaches past the track onto the page: each side has an ink that shows on both.
      thumbColor={value ? ThemeColorName.settingToggleThumb : ThemeColorName.settingToggleThumbOff}
      ios_backgroundColor={ThemeColorName.settingToggleTrack}
    />
  );
}
