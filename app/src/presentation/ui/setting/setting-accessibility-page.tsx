/*
 * Renders the accessibility page from its bloc. Opening adds the page-view event and then the load
 * event; the selected state fields feed the contrast switch and the text-size control, whose
 * callbacks call bloc methods. No choice is kept in the components themselves.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { AppText } from '../widget/text';
import { AccessibilityBloc } from './setting-accessibility-bloc';
import { AccessibilityInitiated, InitEvent } from './setting-accessibility-events';
import type { AccessibilityState } from './setting-accessibility-states';
import { SettingBaseWidget } from './setting-base-widget';
import { SettingRadioImage } from './setting-radio-image';
import { SettingSwitch } from './setting-switch';
import { SettingTextSize } from './setting-text-size';

/** The contrast switch and the text size; reached by its route only. */
export function Accessibility() {
  // Takes the bloc's class, not an instance; buildPage receives the bloc that the body works with.
  return <BasePageState bloc={AccessibilityBloc} buildPage={(bloc) => <AccessibilityBody bloc={bloc} />} />;
}

function AccessibilityBody({ bloc }: { readonly bloc: AccessibilityBloc }) {
  const t = useTranslation();
  // Effects run after rendering, so the state's defaults stand until AccessibilityInitiated has
  // loaded the stored choices. With the bloc as the only dependency, a state change does not log
  // another page view.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(AccessibilityInitiated());
  }, [bloc]);
  // One flag drives two controls: true turns the switch on and clears the display radio, false
  // does the reverse. The radio row has no tap handler and only mirrors the switch.
  const isContrast = useBlocSelector(bloc, (s: AccessibilityState) => s.isContrast);
  const isSettingText = useBlocSelector(bloc, (s: AccessibilityState) => s.isSettingText);
  const sliderValue = useBlocSelector(bloc, (s: AccessibilityState) => s.slidervalue);
  // A slider move calls handleChanged without options, so isDevice stays false; the device text
  // has its own path through chooseDeviceText.
  return (
    <SettingBaseWidget title={t.accessibility} testID="page-Accessibility">
      <View style={styles.body}>
        <AppText variant="bodyMedium" colour="settingSubTitle">
          {t.accessibility_subtext}
        </AppText>
        <View style={styles.row}>
          <AppText variant="bodyLarge" colour="settingTextTitle" style={styles.grow}>
            {t.accessibility_display}
          </AppText>
          <View accessibilityState={{ selected: !isContrast }} testID="setting-display-indicator">
            <SettingRadioImage isSelected={!isContrast} />
          </View>
        </View>
        <View style={styles.row}>
          <AppText variant="bodyLarge" colour="settingTextTitle" style={styles.grow}>
            {t.increase_contrast}
          </AppText>
          <SettingSwitch value={isContrast} label={t.increase_contrast} onChange={(value) => bloc.toggleContrast(value)} testID="setting-contrast" />
        </View>
        <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />
        <SettingTextSize
          isSettingText={isSettingText}
          sliderValue={sliderValue}
          onDeviceText={() => bloc.chooseDeviceText()}
          onSlider={(value) => bloc.handleChanged(value)}
        />
      </View>
    </SettingBaseWidget>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  grow: { flex: 1 },
  divider: { height: 1, alignSelf: 'stretch' },
});
