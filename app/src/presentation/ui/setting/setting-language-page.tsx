/*
 * Lists the languages as radio rows driven by LanguageBloc. Opening the page sends the initiating
 * event, which fills the options; a tap sends the chosen id, and the new state comes back through
 * the selectors to move the mark. The page itself holds no state.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { AppText } from '../widget/text';
import { SettingBaseWidget } from './setting-base-widget';
import { LanguageBloc } from './setting-language-bloc';
import { LanguageInitiated, ToggleLanguageChanged } from './setting-language-events';
import type { LanguageState } from './setting-language-states';
import { SettingRadioImage } from './setting-radio-image';

/** The languages offered; the choice is kept nowhere. Reached by its route only. */
export function LanguagePage() {
  // The body is a component of its own because its hooks need the bloc, which is handed over only
  // inside `buildPage`.
  return <BasePageState bloc={LanguageBloc} buildPage={(bloc) => <LanguageBody bloc={bloc} />} />;
}

function LanguageBody({ bloc }: { readonly bloc: LanguageBloc }) {
  const t = useTranslation();
  // Runs after the first render, so the radio group is empty until the bloc has handled the event.
  useEffect(() => bloc.add(LanguageInitiated()), [bloc]);
  const options = useBlocSelector(bloc, (s: LanguageState) => s.options);
  // Compared with each option's `languageId`, so reordering the list does not shift the selection.
  const selected = useBlocSelector(bloc, (s: LanguageState) => s.selectedOption);
  return (
    <SettingBaseWidget title={t.txt_language} testID="page-LanguagePage">
      <View style={styles.body}>
        <AppText variant="bodyMedium" colour="settingSubTitle">
          {t.txt_language_des}
        </AppText>
        <View accessibilityRole="radiogroup">
          {options.map((option) => (
            <View key={option.languageId} style={styles.row}>
              <AppText variant="bodyLarge" colour="settingTextTitle" style={styles.grow}>
                {option.title}
              </AppText>
              <Pressable
                onPress={() => bloc.add(ToggleLanguageChanged({ selectedOption: option.languageId }))}
                accessibilityRole="radio"
                accessibilityLabel={option.title}
                accessibilityState={{ checked: option.languageId === selected }} aria-checked={option.languageId === selected}
                style={styles.radio}
                testID={`setting-language-${option.languageId}`}
              >
                <SettingRadioImage isSelected={option.languageId === selected} />
              </Pressable>
            </View>
          ))}
        </View>
      </View>
    </SettingBaseWidget>
  );
}

/**
 * The radio's box is the touch target, as the title beside it does not react to taps; `grow`
 * pushes it to the row's end.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  row: { height: 56, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  radio: { width: 24, height: 24 },
});
