import type { StoryModel } from '@quorva/data';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBloc, useBlocSelector } from '../../bloc';
import { SvgGenImage } from '../../theme';
import { QuorvaNetworkImage } from '../widget/image';
import { AppText } from '../widget/text';
import { ExploreStoryBloc } from './explore-story-bloc';
import type { ExploreStoryState } from './explore-story-states';

const closeIcon = new SvgGenImage('assets/images/ic_close.svg');
const logoSide = 36;

/** The channel's logo and name, and the button that closes the viewer with its story groups. */
export function StoryHeader({ story }: { readonly story: StoryModel }) {
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View style={styles.channel} pointerEvents="none">
        <QuorvaNetworkImage url={story.logoUrl ?? ''} width={logoSide} height={logoSide} fit="cover" borderRadius={logoSide / 2} />
        <AppText variant="titleSmall" style={styles.name} numberOfLines={1}>
          {story.name ?? ''}
        </AppText>
      </View>
      <StoryCloseButton />
    </View>
  );
}

function StoryCloseButton() {
  const viewer = useBloc(ExploreStoryBloc);
  // Redrawn with the groups it closes with.
  useBlocSelector(viewer, (state: ExploreStoryState) => state.storyGroup);
  return (
    <Pressable onPress={() => viewer.closeViewer()} hitSlop={8} testID="story-close" accessibilityRole="button" accessibilityLabel="Close">
      {/* A dark disc under a white cross reads on any picture; the disabled grey at 70 % vanished on light ones. */}
      <View style={styles.close}>{closeIcon.svg({ width: 16, height: 16, colorFilter: { color: '#FFFFFF' } })}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 16 },
  channel: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { marginLeft: 10, color: '#FFFFFF', flex: 1 },
  close: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.7)' },
});
