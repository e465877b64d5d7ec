/*
 * Builds a page frame over a dark background: bar with back icon, large title, optional
 * description, content panel and bottom slot. PageScaffold lays these out, and the frame puts the
 * background behind it. The icon and the system back key share one back function, so both run
 * onBack when it is given and pop the route otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName, currentTheme, titleFontFamily } from '../../../theme';
import { useBackKey } from '../back-key';
import { BackIcon } from './back-icon';
import { ContentPanel } from './content-panel';
import { DarkBackground } from './dark-background';
import { FrameAppBar } from './frame-app-bar';
import { pageBack } from './page-back';
import { PageScaffold } from './page-scaffold';
import { frameStyles } from './sub-page-widget';
import { AppText } from '../text';
import { KeyboardHidingFrame } from '../frame';

export type OnboardingSubPageWidgetProps = {
  readonly onBack?: () => void;
  readonly title: string;
  readonly description?: ReactNode;
  readonly content: ReactNode;
  readonly bottom?: ReactNode;
  readonly isHidingKeyboard?: boolean;
  /** Only the new-connection details page lets the body shrink for the keyboard. */
  readonly isResizing?: boolean;
};

/** The large title of the dark frames. */
export function LargeFrameTitle({ title }: { readonly title: string }) {
  // The theme's titleLarge is spread first, so the size, family, weight and colour after it win.
  return (
    <AppText
      style={[
        styles.largeTitle,
        { ...currentTheme().textTheme.titleLarge, fontSize: 32, fontFamily: titleFontFamily, fontWeight: '500', color: ThemeColorName.homeTitle },
      ]}
      accessibilityRole="header"
    >
      {title}
    </AppText>
  );
}

/** The dark branded frame of the new-connection and payment pages. */
export function OnboardingSubPageWidget({
  onBack,
  title,
  description,
  content,
  bottom,
  isHidingKeyboard = false,
  isResizing = false,
}: OnboardingSubPageWidgetProps) {
  const back = (): void => pageBack(onBack);
  // Answering true marks the key as taken, so handlers lower in the stack and the system's own
  // back action do not run as well.
  useBackKey(() => {
    back();
    return true;
  });
  // Built once and placed below either bare or inside KeyboardHidingFrame. Switching
  // isHidingKeyboard while the page is shown changes the element type at that place, so React
  // mounts the page anew and state held inside it is lost.
  const page = (
    <PageScaffold
      backgroundColor="transparent"
      isResizing={isResizing}
      bottom={bottom}
      appBar={
        <FrameAppBar
          height={56}
          isBottomAligned
          leading={
            <View style={styles.leading}>
              <BackIcon colour={ThemeColorName.homeTitle} onTap={back} />
            </View>
          }
        />
      }
      body={
        <View style={frameStyles.body}>
          <LargeFrameTitle title={title} />
          {description}
          <ContentPanel>{content}</ContentPanel>
        </View>
      }
    />
  );
  // The background comes first and so lies behind the page, whose scaffold is transparent to let
  // it show through.
  return (
    <View style={frameStyles.frame}>
      <DarkBackground />
      {isHidingKeyboard ? (
        <KeyboardHidingFrame style={frameStyles.frame}>
          {page}
        </KeyboardHidingFrame>
      ) : (
        page
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  leading: { paddingLeft: 20 },
  largeTitle: { paddingHorizontal: 20, paddingVertical: 16 },
});
