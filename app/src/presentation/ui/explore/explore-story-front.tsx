import type { StoryModel } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { useSafeInsets } from '../widget/effect';
import { StoryBottom } from './explore-story-bottom';
import { StoryHeader } from './explore-story-header';

/** What lies over every story, inside the safe area: the channel on top, the story's actions at the bottom. */
export function StoryFront({ story }: { readonly story: StoryModel }) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.front, { paddingTop: insets.top, paddingBottom: insets.bottom }]} pointerEvents="box-none">
      <StoryHeader story={story} />
      <View style={styles.space} pointerEvents="none" />
      <StoryBottom story={story} />
    </View>
  );
}

const styles = StyleSheet.create({
  front: { flex: 1 },
  space: { flex: 1 },
});
