/*
 * Draws the sheet at the foot of a story and connects its drag to the story's link. The drag
 * object reports an extent, a fraction of the box height, which is kept in state and sets the
 * sheet's height; after a long enough hold it calls back and the link is handed to the home jump
 * action. The share button works apart from the drag, through the share port.
 */
import type { StoryModel } from '@quorva/data';
import { injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n/translation-provider';
import { SvgGenImage } from '../../theme';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { useSafeInsets } from '../widget/effect';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { exploreSharePortKey } from './explore-share-port';
import { useExploreShareLink } from './explore-share-link';
import { storyDisplayText, storyShareOf, storySharedEvent } from './explore-story-actions';
import { type ExploreStoryClock, exploreStoryClock } from './explore-story-clock';
import { StorySheetDrag } from './explore-story-sheet-drag';
import { sheetExtents } from './explore-story-sheet-jump';

export type StoryBottomProps = {
  readonly story: StoryModel;
  readonly clock?: ExploreStoryClock;
};

const sendIcon = new SvgGenImage('assets/images/icons/ic_send.svg');

/** The sheet under a story: its text and share button; pulled up and held, it opens the story's link. */
export function StoryBottom({ story, clock }: StoryBottomProps) {
  const t = useTranslation();
  const screen = useWindowDimensions();
  const insets = useSafeInsets();
  const context = useModalContext();
  const link = useExploreShareLink();
  const [extent, setExtent] = useState<number>(sheetExtents.initial);
  // Created once and kept for the component's life, so a clock passed in a later render has no
  // effect.
  const [drag] = useState(() => new StorySheetDrag(clock ?? exploreStoryClock(), setExtent));
  const boxHeight = screen.height * 0.8;
  // Runs after every render, without a dependency list, so the drag holds the current height and
  // story. A story without redirectInfo opens nothing.
  useEffect(() => {
    drag.setUp(boxHeight, () => {
      if (story.redirectInfo !== undefined) injector.get(HomeApiData).handleJumpAction(story.redirectInfo, { context });
    });
  });
  // Kept apart from the effect above: each new extent renders again, and disposing then would end
  // a hold in progress.
  useEffect(() => () => drag.dispose(), [drag]);

  const share = () => {
    void AnalyticEvent.logEvent(storySharedEvent(story));
    void injector.get(exploreSharePortKey).share(storyShareOf(story, link));
  };

  // On a screen 800 high the box is 640, and an extent of 0.15 gives a sheet of 96. The card's
  // height does not depend on the extent, so a pull uncovers more of it instead of stretching it.
  // With box-none, touches beside the sheet pass through to the story.
  return (
    <View pointerEvents="box-none" style={[styles.box, { height: boxHeight, width: screen.width }]} testID="story-bottom">
      <View style={[styles.sheet, { height: extent * boxHeight }]} testID="story-bottom-sheet" {...drag.responder.panHandlers}>
        <View style={styles.handle} />
        <View style={[styles.card, { height: 0.55 * (screen.height + insets.bottom) }]}>
          <View style={styles.row}>
            <AppText variant="bodyMedium" numberOfLines={4} style={styles.text}>
              {storyDisplayText(story)}
            </AppText>
            <Pressable onPress={share} hitSlop={8} testID="story-share" accessibilityRole="button" accessibilityLabel={t.share}>
              {sendIcon.svg({ width: 24, height: 24, colorFilter: { color: '#FFFFFF' } })}
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Aligning to the end fixes the sheet to the bottom, so it grows upwards; its hidden overflow cuts
 * off the part of the card not yet pulled up.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end', alignSelf: 'center' },
  sheet: { overflow: 'hidden', alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#9E9E9E', marginVertical: 8 },
  card: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.6)', paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  text: { flex: 1, marginRight: 12, color: '#FFFFFF' },
});
