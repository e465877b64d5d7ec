/*
 * Shows the feed's story channels as a horizontally scrolling row of ringed logos. The feed data
 * goes into the bloc as an event and comes back as a map of groups, drawn as one circle per entry
 * in map order. A tap sends the channel's key and the current groups to the bloc, which opens the
 * viewer and emits the regrouped channels after it closes.
 */
import type { StoryWidgetModel } from '@quorva/data';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { TouchEffect } from '../widget/button';
import { QuorvaNetworkImage } from '../widget/image';
import { AppText } from '../widget/text';
import { ClickedEvent, StoryWidgetInitiated } from './explore-story-widget-events';
import { StoryWidgetBloc } from './explore-story-widget-bloc';
import type { StoryWidgetState } from './explore-story-widget-states';

export type StoryWidgetProps = {
  /** The feed's stories in feed order; none gives an empty strip. */
  readonly data: StoryWidgetModel | undefined;
};

/** A channel's ring: red while its first story is unseen. */
export const unseenRing = '#E7131A';
export const seenRing = '#C8C8C8';

const logoSide = 64;

/** The row of story channels at the top of the Explore tab. */
export function StoryWidget({ data }: StoryWidgetProps) {
  // The strip makes no call, so it needs no loading layer of its own.
  return <BasePageState bloc={StoryWidgetBloc} isOverlayDisabled buildPage={(bloc) => <StoryStrip bloc={bloc} data={data} />} />;
}

function StoryStrip({ bloc, data }: StoryWidgetProps & { readonly bloc: StoryWidgetBloc }) {
  // Runs on mount and again when `data` is another object, which regroups the strip in feed order
  // and so replaces the order left by a visit.
  useEffect(() => {
    bloc.add(StoryWidgetInitiated({ model: data }));
  }, [bloc, data]);
  // Compared by identity because `isViewed` changes inside the story records: an item-by-item
  // comparison would find the old and new groups equal and leave the rings in their old colours.
  const groups = useBlocSelector(bloc, (state: StoryWidgetState) => state.storyGroup, (a, b) => a === b);
  return (
    <View style={styles.panel} testID="explore-story-strip">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {[...(groups ?? new Map())].map(([key, stories]) => {
          const first = stories[0];
          // The ring follows the first story alone, so a channel whose later story was seen keeps
          // the red ring. A group without a first story also gets red.
          const ring = first?.isViewed === true ? seenRing : unseenRing;
          return (
            <TouchEffect
              key={key}
              onTap={() => bloc.add(ClickedEvent({ currentKey: key, itemsData: bloc.state.storyGroup ?? new Map() }))}
              style={styles.item}
              testID={`story-channel-${key}`}
              accessibilityLabel={first?.name ?? ''}
            >
              <View style={[styles.ring, { borderColor: ring }]} testID={`story-ring-${key}`}>
                <QuorvaNetworkImage url={first?.logoUrl ?? ''} width={logoSide} height={logoSide} fit="cover" borderRadius={logoSide / 2} />
              </View>
              <AppText variant="bodySmall" numberOfLines={2} style={styles.name}>
                {first?.name ?? ''}
              </AppText>
            </TouchEffect>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The ring's radius is the logo's 32 plus 2 of padding and 2 of border, 36 in all, so both circles
 * share a centre. The ring is 72 wide and fits the item's 80.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 12 },
  row: { paddingHorizontal: 12 },
  item: { width: 80, alignItems: 'center', marginRight: 8 },
  ring: { borderWidth: 2, borderRadius: logoSide / 2 + 4, padding: 2 },
  name: { textAlign: 'center', marginTop: 6 },
});
