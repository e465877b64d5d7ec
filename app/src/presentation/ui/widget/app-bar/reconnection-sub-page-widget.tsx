/*
 * Builds the reconnection wizard's page from the shared scaffold, bar and content panel, with a
 * description above the panel and a bottom slot below. The back icon and the system back key both
 * call the caller's onBack directly, with no route pop to fall back on. The scaffold is told to
 * resize, so on iOS it pads its bottom by the keyboard's height and the bottom slot moves up with
 * the body.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ThemeColorName, currentTheme, titleFontFamily } from '../../../theme';
import { useBackKey } from '../back-key';
import { BackIcon } from './back-icon';
import { ContentPanel } from './content-panel';
import { FrameAppBar } from './frame-app-bar';
import { PageScaffold } from './page-scaffold';
import { frameStyles } from './sub-page-widget';
import { AppText } from '../text';

export type ReconnectionSubPageWidgetProps = {
  /**
   * Required, unlike in the other frames: the caller decides what back means at each step, and has
   * to leave the page itself when that is wanted.
   */
  readonly onBack: () => void;
  readonly title: string;
  readonly description: ReactNode;
  readonly content: ReactNode;
  readonly bottom: ReactNode;
};

/** The frame of the reconnection wizard; its back, on the icon or the key, is always its own action. */
export function ReconnectionSubPageWidget({ onBack, title, description, content, bottom }: ReconnectionSubPageWidgetProps) {
  // The handler answers true even when onBack stays on the page, so the key never reaches the
  // handlers below or the system.
  useBackKey(() => {
    onBack();
    return true;
  });
  const ink = ThemeColorName.primary;
  const ground = ThemeColorName.appBarBg;
  return (
    <View style={frameStyles.frame}>
      <Svg width="100%" height={191} style={styles.band}>
        <Defs>
          <LinearGradient id="reconnectionBand" x1={0} y1={0} x2={0} y2={1}>
            <Stop offset={0} stopColor={ground} />
            <Stop offset={0.6} stopColor={ground} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height={191} fill="url(#reconnectionBand)" />
      </Svg>
      <PageScaffold
        backgroundColor={ground}
        isResizing
        bottom={bottom}
        appBar={
          <FrameAppBar
            height={72}
            leading={
              <View style={frameStyles.leading}>
                <BackIcon colour={ink} onTap={onBack} />
              </View>
            }
            title={
              <AppText style={[frameStyles.title, { ...currentTheme().textTheme.bodySmall, fontSize: 20, fontFamily: titleFontFamily, fontWeight: '400', color: ink }]}>
                {title}
              </AppText>
            }
          />
        }
        body={
          <View style={frameStyles.body}>
            {description}
            <ContentPanel>{content}</ContentPanel>
          </View>
        }
      />
    </View>
  );
}

/**
 * Taken out of the layout, so the band's 191 does not push the scaffold down.
 */
const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0 } });
