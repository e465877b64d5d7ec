/*
 * Draws one picture story and turns taps into moves through the viewer. The outer component gets
 * the bloc from the base page and hands it, with the story and the callbacks, to the inner one,
 * which reports the start and draws the layers. It holds no timer and no position of its own:
 * which story comes next is up to the owner of the callbacks.
 */
import type { StoryModel } from '@quorva/data';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BasePageState } from '../../base';
import { QuorvaNetworkImage } from '../widget/image';
import { InitEvent } from './explore-image-story-events';
import { ImageStoryBloc } from './explore-image-story-bloc';
import { StoryFront } from './explore-story-front';

export type ImageStoryProps = {
  readonly storyModel: StoryModel;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
};

/** A picture story: the viewer's bar times it; the halves of the screen go back and on. */
export function ImageStory(props: ImageStoryProps) {
  return <BasePageState bloc={ImageStoryBloc} isOverlayDisabled buildPage={(bloc) => <ImagePage bloc={bloc} {...props} />} />;
}

function ImagePage({ bloc, storyModel, onNext, onPrevious }: ImageStoryProps & { readonly bloc: ImageStoryBloc }) {
  // The hook draws again when the window changes, so the picture follows a rotation. A window 800
  // high gives a picture 760 high.
  const screen = useWindowDimensions();
  // Runs after the first draw and again only for another bloc, so a redraw with new props does not
  // log the page twice.
  useEffect(() => {
    bloc.add(InitEvent());
  }, [bloc]);
  // Room under the picture for the sheet's handle.
  const pictureHeight = screen.height * 0.95;
  // Order matters here: the tap halves lie over the picture so that they get the touches, and the
  // story's front is drawn last, above both.
  return (
    <View style={styles.page} testID="image-story">
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.picture}>
          <QuorvaNetworkImage url={storyModel.contentPath ?? ''} width={screen.width} height={pictureHeight} fit="contain" borderRadius={0} backgroundColor="#000000" />
        </View>
        <View style={[StyleSheet.absoluteFill, styles.row]}>
          <Pressable style={styles.half} onPress={onPrevious} testID="story-previous" />
          <Pressable style={styles.half} onPress={onNext} testID="story-next" />
        </View>
      </View>
      <StoryFront story={storyModel} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  picture: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
