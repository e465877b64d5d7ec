/*
 * Draws the text-size block shared by two pages and keeps no state of its own. The parent passes
 * in the device-text flag and the slider position; a tap or a slider move only calls back, so the
 * parent has to render again with new props before the radio image shows another choice.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { TouchEffect } from '../widget/button';
import { AppText } from '../widget/text';
import { SettingFontSlider } from './setting-font-slider';
import { SettingRadioImage } from './setting-radio-image';

export type SettingTextSizeProps = {
  readonly isSettingText: boolean;
  readonly sliderValue: number;
  /**
   * Fires on every tap of the radio, also when it is already selected, and carries no value, so
   * the parent decides what a repeated tap means.
   */
  readonly onDeviceText: () => void;
  readonly onSlider: (value: number) => void;
};

/** The device-text choice and the three-stop slider, as both display pages show them. */
export function SettingTextSize({ isSettingText, sliderValue, onDeviceText, onSlider }: SettingTextSizeProps) {
  const t = useTranslation();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <AppText variant="bodyLarge" colour="settingTextTitle" style={styles.grow}>
          {t.accessibility_text}
        </AppText>
        <TouchEffect onTap={onDeviceText} testID="setting-device-text" accessibilityLabel={t.accessibility_text}>
          <View accessibilityState={{ selected: isSettingText }}>
            <SettingRadioImage isSelected={isSettingText} />
          </View>
        </TouchEffect>
      </View>
      <View>
        <AppText variant="titleMedium" colour="settingTitle">
          {t.larger_text_size}
        </AppText>
        <AppText variant="bodySmall" colour="settingSubTitle">
          {t.larger_text_subtext}
        </AppText>
      </View>
      <SettingFontSlider value={sliderValue} onChange={onSlider} letter={t.accessibility_A} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  grow: { flex: 1 },
});
