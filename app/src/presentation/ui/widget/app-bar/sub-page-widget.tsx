/*
 * Builds a light page frame with a small title in the bar, a description and content panel in the
 * body, and an optional slot floating over the body's lower edge. The icon and the system back key
 * run the same back function, which calls onBack or, without one, pops the route. The file also
 * holds the layout styles that the dark and reconnection frames import.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName, argb, currentTheme, titleFontFamily } from '../../../theme';
import { useBackKey } from '../back-key';
import { BackIcon } from './back-icon';
import { ContentPanel } from './content-panel';
import { FrameAppBar } from './frame-app-bar';
import { pageBack } from './page-back';
import { PageScaffold } from './page-scaffold';
import { AppText } from '../text';
import { KeyboardHidingFrame } from '../frame';

export type SubPageWidgetProps = {
  readonly onBack?: () => void;
  readonly title: string;
  readonly description: ReactNode;
  readonly content: ReactNode;
  /** The page's bottom button area. */
  readonly floating?: ReactNode;
  /** A tap anywhere, the bar included, hides the keyboard; the body hides it in any case. */
  readonly isHidingKeyboard?: boolean;
};

/** The light frame of the account pages. The system back key runs the frame's back, never a pop of its own. */
export function SubPageWidget({ onBack, title, description, content, floating, isHidingKeyboard = false }: SubPageWidgetProps) {
  const back = (): void => pageBack(onBack);
  // The handler answers true whatever onBack does, which ends the key's way through the stack;
  // otherwise one press could also move a page below.
  useBackKey(() => {
    back();
    return true;
  });
  const ink = ThemeColorName.getColor(argb(0xffdedb21), argb(0xffffffff), argb(0xff0c1121));
  // The scaffold does not resize for the keyboard here. The floating slot lies over the body
  // without taking room from it, so content can run beneath it.
  const page = (
    <PageScaffold
      backgroundColor={ThemeColorName.dialogInfoBg}
      isResizing={false}
      floating={floating}
      appBar={
        <FrameAppBar
          height={72}
          leading={
            <View style={styles.leading}>
              <BackIcon colour={ink} onTap={back} />
            </View>
          }
          title={<AppText style={[styles.title, { ...currentTheme().textTheme.bodySmall, fontSize: 20, fontFamily: titleFontFamily, fontWeight: '400', color: ink }]}>{title}</AppText>}
        />
      }
      body={
        <KeyboardHidingFrame style={styles.body}>
          {description}
          <ContentPanel>{content}</ContentPanel>
        </KeyboardHidingFrame>
      }
    />
  );
  // The outer wrapper takes in the bar as well, while the one inside the page covers the body
  // alone.
  return (
    <View style={[styles.frame, { backgroundColor: argb(0xfffdf4ea) }]}>
      {isHidingKeyboard ? (
        <KeyboardHidingFrame style={styles.frame}>
          {page}
        </KeyboardHidingFrame>
      ) : (
        page
      )}
    </View>
  );
}

/**
 * Shared by three frames: a change to frame or body reaches the dark and reconnection pages too,
 * and leading and title also shape the reconnection bar.
 */
export const frameStyles = StyleSheet.create({
  frame: { flex: 1 },
  leading: { paddingLeft: 20, paddingTop: 16 },
  title: { paddingTop: 16, paddingLeft: 16 },
  body: { flex: 1, alignItems: 'stretch' },
});

const styles = frameStyles;
