/*
 * Builds the dark page frame whose sheet can be dragged up over the large title.
 * DraggableSheetGesture owns the drag and reports a new extent into state; the extent times the
 * measured body height gives the sheet's height. Past the expanded limit, one animated value fades
 * the header out and the bar's small title in. The back icon and the back key share one back
 * action.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { ThemeColorName, currentTheme } from '../../../theme';
import { useBackKey } from '../back-key';
import { BackIcon } from './back-icon';
import { DarkBackground } from './dark-background';
import { DraggableSheetGesture } from './draggable-sheet-gesture';
import { FrameAppBar } from './frame-app-bar';
import { LargeFrameTitle } from './onboarding-sub-page-widget';
import { pageBack } from './page-back';
import { PageScaffold } from './page-scaffold';
import { isExpandedExtent } from './sheet-extent';
import { frameStyles } from './sub-page-widget';
import { KeyboardHidingFrame } from '../frame';

export type DraggableScrollSubPageWidgetProps = {
  readonly onBack?: () => void;
  readonly title: string;
  readonly description: ReactNode;
  /** Placed in the sheet the user can drag up. */
  readonly content: ReactNode;
  readonly bottom?: ReactNode;
  readonly floating?: ReactNode;
  readonly isResizing?: boolean;
  /** Where the sheet starts and below which it cannot go, as a fraction of the body's height. */
  readonly sheetSize: number;
};

const fadeMs = 300;

/** The dark frame of the way-in pages: a sheet dragged nearly to the top swaps the large title for the bar's small one. */
export function DraggableScrollSubPageWidget({
  onBack,
  title,
  description,
  content,
  bottom,
  floating,
  isResizing = false,
  sheetSize,
}: DraggableScrollSubPageWidgetProps) {
  // A copy of the extent the gesture keeps. Setting it renders the frame again, which is also what
  // refreshes isAtLargest for the scroll view.
  const [extent, setExtent] = useState(sheetSize);
  // Made once per mount, so a drag survives renders; a later change of sheetSize reaches neither
  // the gesture nor the extent. With a body of 584, dragging up by 58.4 from 0.75 reports 0.85.
  const [gesture] = useState(() => new DraggableSheetGesture(sheetSize, setExtent));
  // Stays 0 until the first layout: the sheet then has no height and the gesture claims no drag.
  // At 584 and an extent of 0.75 the sheet is 438 high.
  const [bodyHeight, setBodyHeight] = useState(0);
  const isExpanded = isExpandedExtent(extent);
  // 0 shows the large header, 1 the small title. Both opacities come from this value and add up to
  // 1, so halfway each is at 0.5.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(shown, { toValue: isExpanded ? 1 : 0, duration: fadeMs, useNativeDriver: false });
    fade.start();
    // Stops a fade still running when the sheet crosses the limit again or the page goes, so that
    // two fades do not pull at the same value.
    return () => fade.stop();
  }, [isExpanded, shown]);
  const back = (): void => pageBack(onBack);
  useBackKey(() => {
    back();
    // Reports the key as handled, as back has already acted.
    return true;
  });
  const ink = ThemeColorName.homeTitle;
  return (
    <View style={frameStyles.frame}>
      <DarkBackground />
      <KeyboardHidingFrame style={frameStyles.frame}>
        <PageScaffold
          backgroundColor="transparent"
          isResizing={isResizing}
          floating={floating}
          bottom={bottom}
          appBar={
            <FrameAppBar
              height={56}
              isBottomAligned
              leading={
                <View style={styles.leading}>
                  <BackIcon colour={ink} onTap={back} />
                </View>
              }
              title={
                <Animated.Text
                  style={[styles.smallTitle, { ...currentTheme().textTheme.headlineMedium, fontWeight: '500', color: ink, opacity: shown }]}
                  testID="sheet-small-title"
                >
                  {title}
                </Animated.Text>
              }
            />
          }
          body={
            <View
              style={frameStyles.body}
              onLayout={({ nativeEvent }) => {
                // The gesture divides the finger's travel by this height, while the state below
                // sizes the sheet. Both need the same number, or the sheet would not keep up with
                // the finger.
                gesture.setBodyHeight(nativeEvent.layout.height);
                setBodyHeight(nativeEvent.layout.height);
              }}
            >
              <Animated.View style={{ opacity: Animated.subtract(1, shown) }} testID="sheet-header">
                <LargeFrameTitle title={title} />
                {description}
              </Animated.View>
              <View
                style={[styles.sheet, { height: bodyHeight * extent, backgroundColor: ThemeColorName.background }]}
                testID="draggable-sheet"
                {...gesture.responder.panHandlers}
              >
                <ScrollView
                  scrollEnabled={gesture.isAtLargest}
                  scrollEventThrottle={16}
                  onScroll={({ nativeEvent }) => gesture.setScrolled(nativeEvent.contentOffset.y)}
                >
                  {content}
                </ScrollView>
              </View>
            </View>
          }
        />
      </KeyboardHidingFrame>
    </View>
  );
}

/**
 * The sheet is fixed to the bottom edge, so a larger height grows it upwards over the header.
 * Clipping keeps the content inside the rounded corners.
 */
const styles = StyleSheet.create({
  leading: { paddingLeft: 20 },
  smallTitle: { paddingTop: 20, paddingLeft: 16 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});

