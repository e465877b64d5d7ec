/*
 * Renders the appearance page as a scrolling body, with the theme options above the text-size
 * control. Opening adds the page-view event and then the load event, which fills the option list.
 * The body and the option list each select their own fields of the bloc's state, and taps go back
 * as bloc method calls, so the components keep no choice of their own.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { TouchEffect } from '../widget/button';
import { AppText } from '../widget/text';
import { AppearanceBloc } from './setting-appearance-bloc';
import { AppearanceInitiated, InitEvent } from './setting-appearance-events';
import type { AppearanceState } from './setting-appearance-states';
import { SettingBaseWidget } from './setting-base-widget';
import { SettingInfoPopup } from './setting-info-popup';
import { SettingRadioImage } from './setting-radio-image';
import { SettingTextSize } from './setting-text-size';

/** The theme mode and the text size of the whole app. */
export function AppearancePage() {
  return <BasePageState bloc={AppearanceBloc} buildPage={(bloc) => <AppearanceBody bloc={bloc} />} />;
}

type BodyProps = { readonly bloc: AppearanceBloc };

function AppearanceBody({ bloc }: BodyProps) {
  const t = useTranslation();
  // Depends on the bloc alone, so a state change neither logs another page view nor reloads the
  // stored choices.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(AppearanceInitiated());
  }, [bloc]);
  const isSettingText = useBlocSelector(bloc, (s: AppearanceState) => s.isSettingText);
  const sliderValue = useBlocSelector(bloc, (s: AppearanceState) => s.sliderValue);
  // The slider passes only its value, which handleFontChanged takes as a size of the app's own,
  // with isDevice false.
  return (
    <SettingBaseWidget title={`${t.txt_appearance} & ${t.txt_accessibility}`} testID="page-AppearancePage">
      <ScrollView bounces contentContainerStyle={styles.scroll}>
        <AppText variant="bodyMedium" colour="settingSubTitle">
          {t.txt_appearance_des}
        </AppText>
        <ThemeOptions bloc={bloc} />
        <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />
        <AppText variant="bodyMedium" colour="settingSubTitle">
          {t.accessibility_subtext}
        </AppText>
        <SettingTextSize
          isSettingText={isSettingText}
          sliderValue={sliderValue}
          onDeviceText={() => bloc.chooseDeviceText()}
          onSlider={(value) => bloc.handleFontChanged(value)}
        />
      </ScrollView>
    </SettingBaseWidget>
  );
}

/**
 * Draws one radio row for each option. The row's index is both the argument of handleThemeChanged
 * and the value compared with selectedOption, so the list must keep the order modeOfOption works
 * with. A tap on the row at index 1 calls handleThemeChanged(1), and that row is selected once the
 * state holds 1.
 */
function ThemeOptions({ bloc }: BodyProps) {
  const t = useTranslation();
  // Empty until AppearanceInitiated has been handled, which leaves the group without rows. The
  // titles serve as React keys and so have to differ from each other.
  const options = useBlocSelector(bloc, (s: AppearanceState) => s.options);
  const selected = useBlocSelector(bloc, (s: AppearanceState) => s.selectedOption);
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option, index) => (
        // The info button sits beside the choice: a control inside another one is lost to a screen reader.
        <View key={option.title} style={styles.option}>
          <TouchEffect
            onTap={() => bloc.handleThemeChanged(index)}
            testID={`setting-theme-${index}`}
            accessibilityLabel={option.title}
            role="radio"
            isSelected={index === selected}
            style={styles.grow}
          >
            <View style={styles.option}>
              <AppText variant="bodyLarge" colour="settingTextTitle">
                {option.title}
              </AppText>
              <View style={styles.grow} />
              <SettingRadioImage isSelected={index === selected} />
            </View>
          </TouchEffect>
          {option.hasInfo && <SettingInfoPopup text={t.txt_device_setting_des} />}
        </View>
      ))}
    </View>
  );
}

/**
 * The option style applies twice, to the outer row with the info button and to the row inside the
 * touch area, so the touch area fills the full height of 56.
 */
const styles = StyleSheet.create({
  scroll: { padding: 20, gap: 16, paddingBottom: 40 },
  option: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  divider: { height: 1, alignSelf: 'stretch' },
});
