import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageBarClock, segmentSpacing, segmentValue } from './explore-page-bar-clock';
import { type ExploreStoryClock, exploreStoryClock } from './explore-story-clock';
import { StoryProgressIndicator } from './explore-story-progress-indicator';

/** One segment of the bar: its story's place in the group and whether it is the current one. */
export type PageData = { readonly isCurrent: boolean; readonly index: number };

/** Segment height kinds; the story viewer uses `large`. */
export enum IndicatorHeight {
  small,
  medium,
  large,
}

const heights: Readonly<Record<IndicatorHeight, number>> = {
  [IndicatorHeight.small]: 2,
  [IndicatorHeight.medium]: 3,
  [IndicatorHeight.large]: 5,
};

const barColour = '#FF2828';

export type PageBarProps = {
  readonly pages: readonly PageData[];
  readonly currentIndex: number;
  readonly indicatorHeight: IndicatorHeight;
  /** Once, when the image clock runs out, with the index after the current one. */
  readonly onComplete: (next: number) => void;
  /** The current video's progress, 0.0 to 1.0; absent while the bar times an image. */
  readonly percent?: number;
  /** Ticks of 10 ms a story lasts. */
  readonly tickCount: number;
  readonly clock?: ExploreStoryClock;
};

/** The segmented bar over a story: the clock of an image story, the mirror of a video's progress. */
export function PageBar({ pages, currentIndex, indicatorHeight, onComplete, percent, tickCount, clock }: PageBarProps) {
  const [spacing] = useState(() => segmentSpacing(pages.length));
  const [progress, setProgress] = useState(0);
  const complete = useEffectEvent(() => onComplete(currentIndex + 1));
  const timer = useRef<PageBarClock | undefined>(undefined);
  const shown = useRef({ currentIndex, percent });

  useEffect(() => {
    const bar = new PageBarClock(clock ?? exploreStoryClock(), tickCount, setProgress, () => complete());
    timer.current = bar;
    if (shown.current.percent === undefined) bar.start();
    return () => bar.stop();
    // The clock starts once, with the bar; later values only stop it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const before = shown.current;
    shown.current = { currentIndex, percent };
    const isNewStory = before.currentIndex !== currentIndex;
    const isVideoReport = !isNewStory && percent !== undefined && percent !== before.percent;
    if (isNewStory || isVideoReport) timer.current?.stop();
  }, [currentIndex, percent]);

  const current = percent ?? progress;
  return (
    <View style={styles.row} testID="story-page-bar">
      {pages.map((page, position) => (
        <View key={page.index} style={[styles.slot, { marginRight: position < pages.length - 1 ? spacing : 0 }]}>
          <StoryProgressIndicator
            value={segmentValue(page, currentIndex, current)}
            height={heights[indicatorHeight]}
            color={barColour}
            testID={`story-bar-segment-${page.index}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  slot: { flex: 1 },
});
