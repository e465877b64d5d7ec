/*
 * Draws the full-page error view that a name selects: the name picks a look from errorViews, and
 * that look's message keys are turned into text through messageText as the page renders. What the
 * button does comes from outside: whichever label the look carries, a tap runs the caller's
 * onButton, so a view that offers a retry and one that offers a login differ here only in their
 * wording.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { bodyFontFamily, titleFontFamily } from '../../../theme/text-theme';
import { currentTheme } from '../../../theme/app-theme';
import { QuorvaFilledButton } from '../button/quorva-filled-button';
import { messageText } from '../../../../l10n/language-translation';
import { type ErrorViewName, errorViews } from './error-views';
import { AppText } from '../text/app-text';

export type ErrorViewLayoutProps = {
  readonly view: ErrorViewName;
  readonly onButton: () => void;
};

/** Animation, title, subtitle and one large button, centred. */
export function ErrorViewLayout({ view, onButton }: ErrorViewLayoutProps) {
  // The view's type is built from the table's own keys, so the lookup needs no fallback for an
  // unknown name.
  const look = errorViews[view];
  // Read inside the component, so each render takes the theme of that moment. The theme's styles
  // are spread first below, and the sizes, weights and colours after them win.
  const text = currentTheme().textTheme;
  return (
    <View style={styles.body} testID={`error-view-${view}`}>
      {look.animation.lottie({ width: 180, height: 180 })}
      <View style={styles.gap16} />
      <AppText
        style={{ ...text.headlineMedium, fontFamily: titleFontFamily, fontSize: 20, fontWeight: '600', color: ThemeColorName.dialogText }}
      >
        {messageText(look.title)}
      </AppText>
      <View style={styles.gap12} />
      <AppText
        style={{
          ...text.bodyMedium,
          fontFamily: bodyFontFamily,
          fontSize: 14,
          fontWeight: '400',
          color: ThemeColorName.dialogText,
          textAlign: 'center',
        }}
      >
        {messageText(look.subtitle)}
      </AppText>
      <View style={styles.gap24} />
      <QuorvaFilledButton
        buttonSize="large"
        label={messageText(look.button)}
        onTap={onButton}
        textStyle={{ ...text.bodyMedium, fontFamily: bodyFontFamily, fontSize: 14, fontWeight: '600', color: ThemeColorName.buttonFillText }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingLeft: 20, paddingTop: 12, paddingRight: 20, paddingBottom: 32, alignItems: 'center', alignSelf: 'stretch' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
