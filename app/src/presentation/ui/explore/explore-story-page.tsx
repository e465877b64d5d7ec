/*
 * Shows the story viewer and ties its bloc to the pagers in a loop. Taps, finished videos and the
 * bar's clock send events to the bloc; its new state reaches the listeners, which move the story
 * pager or the cube through the two controllers. The pagers then report the page they reached back
 * to the bloc as further events. Drawing is split by how often things change: the viewer follows
 * story and group, while the bar alone follows video progress.
 */
import type { StoryModel } from '@quorva/data';
import { ExploreContentType } from '@quorva/data';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagePropsOf } from '../../../route/page-row';
import type { ExploreStoryPageRoute } from './explore-routes';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { useSafeInsets } from '../widget/effect';
import { ImageStory } from './explore-image-story';
import { IndicatorHeight, PageBar } from './explore-page-bar';
import { ExploreStoryBloc } from './explore-story-bloc';
import { StoryCube } from './explore-story-cube';
import { StoryCubeController } from './explore-story-cube-controller';
import {
  ExploreStoryInitiated,
  InitEvent,
  NextPageChangeEvent,
  PageChangeEvent,
  ParentPageChangeEvent,
  PreviousPageChangeEvent,
  TimerEvent,
} from './explore-story-events';
import type { StoryGroups } from './explore-story-groups';
import { listenToStories } from './explore-story-listeners';
import { StoryPageController } from './explore-story-page-controller';
import { StoryPager } from './explore-story-pager';
import type { ExploreStoryState } from './explore-story-states';
import { resumeStoryVideo } from './explore-story-videos';
import { VideoStory } from './explore-video-story';

/** 3000 ticks of 10 ms: an image story lasts 30 s. */
export const storyTickCount = 3000;

/**
 * What the route was opened with. The story records in `storyGroup` are shared with the opener, so
 * a seen mark set in the viewer shows up there too.
 */
type Opened = { readonly currentIndex: number; readonly itemsData: readonly StoryModel[]; readonly storyGroup: StoryGroups };

/** The story viewer: channels on the faces of a cube, each channel's stories one after another. */
export function ExploreStoryPage({ currentIndex, itemsData, storyGroup }: PagePropsOf<typeof ExploreStoryPageRoute>) {
  // `opened` is a new object on each draw; that does not send the opening events again, because
  // the effect in `StoryViewer` depends on the bloc alone.
  return <BasePageState bloc={ExploreStoryBloc} buildPage={(bloc) => <StoryViewer bloc={bloc} opened={{ currentIndex, itemsData, storyGroup }} />} />;
}

// The screen is drawn again for another story or group, or other collections; not for video progress.
const sameScreen = (a: ExploreStoryState, b: ExploreStoryState): boolean =>
  a.itemsData === b.itemsData && a.storyGroup === b.storyGroup && a.currentGroup === b.currentGroup && a.currentIndex === b.currentIndex;

function StoryViewer({ bloc, opened }: { readonly bloc: ExploreStoryBloc; readonly opened: Opened }) {
  // Created once per mounted viewer. Every channel's pager attaches to the same `items`
  // controller, so during a turn it holds two pagers and `isFullySwipe` holds further moves back.
  const controllers = useMemo(() => ({ items: new StoryPageController(), groups: new StoryCubeController() }), []);
  // Must stay above the effect that sends the opening events: effects run in the order they are
  // declared, so the listeners are subscribed before the first event is added. The returned
  // function unsubscribes them on unmount.
  useEffect(() => listenToStories(bloc, controllers), [bloc, controllers]);
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(ExploreStoryInitiated(opened));
    // Sent once, with what the viewer was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // The snapshot is replaced only when one of the four fields in `sameScreen` changes. Other
  // fields can be out of date here: a step in video progress from 0.25 to 0.5 leaves the old
  // snapshot in place, so progress has to be read with a selector of its own.
  const screen = useBlocSelector(bloc, (state: ExploreStoryState) => state, sameScreen);
  const groups = screen.storyGroup;
  // A channel's place in this list is its page on the cube: with the keys A and B, page 1 is B.
  // `onGroupChanged` finds its target in the same key order, so the two must not be sorted
  // differently.
  const keys = groups === undefined ? [] : [...groups.keys()];
  return (
    <View style={styles.screen} testID="page-ExploreStoryPage">
      {groups === undefined ? null : (
        <StoryCube
          controller={controllers.groups}
          pageCount={keys.length}
          onPageChanged={(index) => bloc.add(ParentPageChangeEvent({ currentParentIndex: keys[index] ?? '' }))}
          buildPage={(index) => (
            <StoryGroupPage
              key={keys[index]}
              bloc={bloc}
              controller={controllers.items}
              groupKey={keys[index]}
              stories={groups.get(keys[index]) ?? []}
              isCurrent={keys[index] === screen.currentGroup}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The memoized page is drawn again when one of these props changes identity. A step to another
 * story changes none of them: the pager keeps its own page, and the bar listens to the bloc
 * itself.
 */
type StoryGroupPageProps = {
  readonly bloc: ExploreStoryBloc;
  readonly controller: StoryPageController;
  readonly groupKey: string;
  readonly stories: readonly StoryModel[];
  /**
   * During a turn two channels are on screen. Drawing the bar on one of them keeps a second clock
   * from running and sending its own move to the next story.
   */
  readonly isCurrent: boolean;
};

/**
 * One channel: its stories on a pager that only the viewer moves; the bar only on the current
 * channel. Kept as it is while the cube turns it.
 */
const StoryGroupPage = memo(function StoryGroupPage({ bloc, controller, groupKey, stories, isCurrent }: StoryGroupPageProps) {
  const insets = useSafeInsets();
  return (
    <StoryPager
      controller={controller}
      pageCount={stories.length}
      testID={`story-pager-${groupKey}`}
      onPageChanged={(index) => {
        // The pager reports a page only after it has changed, already clamped to its range: in a
        // channel of two stories a jump to 5 reports 1. So `stories[index]` exists.
        bloc.add(PageChangeEvent({ currentIndex: index }));
        resumeStoryVideo(stories[index]);
      }}
      buildPage={(index) => (
        <View style={styles.screen}>
          <StoryItemPage bloc={bloc} groupKey={groupKey} story={stories[index]} />
          {isCurrent ? (
            <View style={[styles.bar, { top: insets.top }]} pointerEvents="none">
              <StoryGroupBar bloc={bloc} count={stories.length} />
            </View>
          ) : null}
        </View>
      )}
    />
  );
});

/** An image page for a picture, a video page for anything else. */
function StoryItemPage({ bloc, groupKey, story }: { readonly bloc: ExploreStoryBloc; readonly groupKey: string; readonly story: StoryModel }) {
  // Neither callback touches a pager; the bloc decides whether the move stays in the channel,
  // enters another one or closes the viewer.
  const next = () => bloc.add(NextPageChangeEvent());
  const previous = () => bloc.add(PreviousPageChangeEvent());
  // An image reports no progress, so `percent` stays undefined and the bar runs on its own ticks.
  if (story.contentType === ExploreContentType.image) return <ImageStory storyModel={story} onNext={next} onPrevious={previous} />;
  // A face still turning in does not drive the bar or move the viewer.
  const isShown = () => bloc.state.currentGroup === groupKey;
  // The progress is cleared before the move, or a video left at 0.8 would hand that 0.8 to the
  // next story's bar.
  const clearedThen = (move: () => void) => () => {
    bloc.add(TimerEvent());
    move();
  };
  return (
    <VideoStory
      storyModel={story}
      onFinished={() => {
        if (isShown()) clearedThen(next)();
      }}
      onNext={clearedThen(next)}
      onPrevious={clearedThen(previous)}
      onProgress={(percent) => {
        // There is one `currentVideoPercent` for the whole viewer, so a report from the other face
        // would overwrite that of the current channel.
        if (isShown()) bloc.add(TimerEvent({ percent }));
      }}
    />
  );
}

/** The current channel's bar: the only part drawn again on each video progress report. */
function StoryGroupBar({ bloc, count }: { readonly bloc: ExploreStoryBloc; readonly count: number }) {
  const currentIndex = useBlocSelector(bloc, (state: ExploreStoryState) => state.currentIndex);
  const percent = useBlocSelector(bloc, (state: ExploreStoryState) => state.currentVideoPercent);
  // With three stories and index 1 the flags are false, true, false.
  const pages = Array.from({ length: count }, (_, index) => ({ isCurrent: index === currentIndex, index }));
  return (
    <PageBar
      pages={pages}
      currentIndex={currentIndex}
      indicatorHeight={IndicatorHeight.large}
      tickCount={storyTickCount}
      percent={percent}
      onComplete={() => {
        // Cleared first here as well, so the next story's bar does not begin with the old percent.
        bloc.add(TimerEvent());
        bloc.add(NextPageChangeEvent());
      }}
    />
  );
}

/**
 * `bar` has no `top` here because that depends on the safe area and is added where the bar is
 * drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { position: 'absolute', left: 0, right: 0 },
});
