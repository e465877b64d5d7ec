/*
 * Draws the explore tab from its bloc: the stories go into a strip, the posts into a column of
 * cards below it. Mounting, pulling to refresh, and seeing or focusing a still empty tab all ask
 * for the feed with the same event. Scrolling is passed on through a context to the views that
 * listen for it, and the share link is held here and handed to each card.
 */
import type { StoryWidgetModel } from '@quorva/data';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import type { PagePropsOf } from '../../../route/page-row';
import type { ExplorePageRoute } from '../../../route/shell-routes';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { PullToRefreshScrollView } from '../widget/refresh';
import { ExploreBloc } from './explore-bloc';
import { ExploreInitiated } from './explore-events';
import { ExplorePostWidget } from './explore-post-widget';
import { ExploreScrollContext, ExploreScrollWatch } from './explore-scroll-watch';
import { StoryWidget } from './explore-story-widget';
import { useExploreShareLink } from './explore-share-link';
import type { ExploreState } from './explore-states';
import { ExploreVisibilityWatch } from './explore-visibility-watch';
import { TabBottomSpace, TabPageFrame } from '../widget/frame';

/** The dashboard's third tab: the story strip and the post cards of the enciphered feed. */
export function ExplorePage(_props: PagePropsOf<typeof ExplorePageRoute>) {
  return <BasePageState bloc={ExploreBloc} buildPage={(bloc) => <ExploreBody bloc={bloc} />} />;
}

// Every new set of stories starts a new strip, with a bloc of its own.
const stripKeys = new WeakMap<StoryWidgetModel, number>();
/**
 * Counts up for the life of the module; the first set of stories gets 1, which leaves 0 for a
 * strip without stories.
 */
let lastStripKey = 0;
/**
 * Keys go by object identity, so a re-render with the same model keeps the strip and its bloc,
 * while an equal but newly made model starts over. The first model gets 1, the next 2, and the
 * first one asked for again still gives 1. The map holds its models weakly, so old feeds can be
 * collected.
 */
const stripKeyOf = (stories: StoryWidgetModel | undefined): number => {
  if (stories === undefined) return 0;
  let key = stripKeys.get(stories);
  if (key === undefined) {
    lastStripKey += 1;
    key = lastStripKey;
    stripKeys.set(stories, key);
  }
  return key;
};

/** A tab that has shown nothing yet (the first load failed or is unanswered) loads again when seen. */
export const reloadIfEmpty = (bloc: ExploreBloc, fraction: number): void => {
  // Either part being there counts as shown, and a fraction of 0 means the tab is out of sight.
  // The isFetching check keeps a visibility report or a focus event that comes during a load from
  // asking for a second one.
  const { stories, posts } = bloc.state;
  if (stories === undefined && posts === undefined && fraction > 0 && !bloc.isFetching) bloc.add(ExploreInitiated());
};

function ExploreBody({ bloc }: { readonly bloc: ExploreBloc }) {
  const t = useTranslation();
  const shareLink = useExploreShareLink();
  // One watch must last as long as the body: a new one on each render would leave earlier
  // subscribers listening to an object nobody notifies.
  const scrollWatch = useMemo(() => new ExploreScrollWatch(), []);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    bloc.add(ExploreInitiated());
  }, [bloc]);
  // Coming back to the tab counts as seeing it again.
  useEffect(() => navigation?.addListener('focus', () => reloadIfEmpty(bloc, 1)), [navigation, bloc]);
  const stories = useBlocSelector(bloc, (state: ExploreState) => state.stories);
  const posts = useBlocSelector(bloc, (state: ExploreState) => state.posts);
  return (
    <TabPageFrame title={t.nav_explore} titleTop={16} testID="page-ExplorePage">
      <ExploreScrollContext.Provider value={scrollWatch}>
        <ExploreVisibilityWatch style={styles.page} onVisibilityChanged={(fraction) => reloadIfEmpty(bloc, fraction)}>
          <PullToRefreshScrollView
            style={styles.page}
            onScroll={() => scrollWatch.notify()}
            scrollEventThrottle={100}
            onRefresh={() => bloc.add(ExploreInitiated())}
            testID="explore-scroll"
          >
            <StoryWidget key={stripKeyOf(stories)} data={stories} />
            <View testID="explore-feed">
              {(posts?.itemsData ?? []).map((post, index) => (
                <ExplorePostWidget key={index} data={post} shareLink={shareLink} testID={`explore-post-${index}`} />
              ))}
            </View>
            <TabBottomSpace />
          </PullToRefreshScrollView>
        </ExploreVisibilityWatch>
      </ExploreScrollContext.Provider>
    </TabPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
