import type { GuidanceItemModel } from '@quorva/data';
import { CommonUtils, YoutubePlayer } from '@quorva/shared';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { SvgGenImage } from '../../theme';
import { TouchEffect } from '../widget/button';
import { QuorvaInfiniteScroll } from '../widget/carousel';
import { decorativeProps } from '../widget/effect';
import { showImageFullScreen } from '../widget/dialog';
import { type Gradient, GradientBox } from '../widget/image/gradient-box';
import { QuorvaNetworkImage } from '../widget/image';
import { type ModalContext, useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { showQuorvaPlayerPopup } from '../widget/video';
import { FaqAccountBloc } from './faq-account-bloc';

const watchIcon = new SvgGenImage('assets/images/ic_youtube_watch.svg');
/** The name of a picture tile without a title: a tap shows the picture full screen. */
const pictureLabel = 'Open picture';
/** Dark at both ends, so the title and "Watch video" read over any thumbnail. */
const videoShade: Gradient = { from: { x: 0, y: 0 }, to: { x: 0, y: 1 }, colours: ['#000000B3', '#00000000', '#000000B3'] };

export type FaqGuidanceWidgetProps = {
  readonly items: readonly GuidanceItemModel[];
  /** The sheet gives the carousel a fixed height; the pages scale it with the screen. */
  readonly height?: number;
};

/** An unknown address gives an empty id: the thumbnail of none, and a popup with none. */
export const guidanceVideoId = (item: GuidanceItemModel): string => YoutubePlayer.convertUrlToId(item.videoLink ?? '') ?? '';

/** The media of an FAQ page or answer in a carousel that runs on without end. */
export function FaqGuidanceWidget(props: FaqGuidanceWidgetProps) {
  return <BasePageState bloc={FaqAccountBloc} buildPage={() => <GuidanceCarousel {...props} />} />;
}

function GuidanceCarousel({ items, height }: FaqGuidanceWidgetProps) {
  const context = useModalContext();
  const t = useTranslation();
  const { width } = useWindowDimensions();
  const tileHeight = height === undefined ? (width * 167) / 375 : height - 28;
  const tiles = useMemo(
    () => items.map((item, index) => <GuidanceTile key={index} item={item} index={index} height={tileHeight} context={context} watchVideo={t.watch_video} />),
    [items, tileHeight, context, t.watch_video],
  );
  return (
    <View style={[styles.carousel, { height: height ?? (width * 195) / 375 }]} testID="faq-guidance">
      <QuorvaInfiniteScroll
        key={items.length}
        items={tiles}
        viewportFraction={0.88}
        isAutoScroll={false}
        showIndicator={false}
        autoScrollSeconds={5}
        // The carousel loops over its first batch by index; the same tiles keep it going.
        onLoadMore={async (): Promise<readonly ReactNode[]> => tiles}
      />
    </View>
  );
}

type GuidanceTileProps = {
  readonly item: GuidanceItemModel;
  readonly index: number;
  readonly height: number;
  readonly context: ModalContext;
  readonly watchVideo: string;
};

function GuidanceTile({ item, index, height, context, watchVideo }: GuidanceTileProps) {
  const { width } = useWindowDimensions();
  const tileWidth = width * 0.88 - 24;
  const image = item.image;
  if (image !== undefined && image !== '') {
    return (
      <TouchEffect
        onTap={() => showImageFullScreen(context, image)}
        testID={`faq-guidance-image-${index}`}
        accessibilityLabel={item.title === undefined || item.title === '' ? pictureLabel : item.title}
        style={styles.tile}
      >
        <QuorvaNetworkImage url={image} width={tileWidth} height={height} fit="cover" borderRadius={20} />
      </TouchEffect>
    );
  }
  const videoId = guidanceVideoId(item);
  const title = item.title ?? '';
  return (
    // Named by its title as drawn: a label of its own would differ from the text a person reads on it.
    <TouchEffect onTap={() => showQuorvaPlayerPopup(context, videoId, title)} testID={`faq-guidance-video-${index}`} style={styles.tile}>
      <View style={[styles.video, { width: tileWidth, height }]}>
        <QuorvaNetworkImage url={new CommonUtils().getYoutubeThumbnail(videoId)} width={tileWidth} height={height} fit="cover" borderRadius={20} />
        <View style={StyleSheet.absoluteFill}>
          <GradientBox radius={20} fill={videoShade} style={styles.shade}>
            <AppText variant="titleMedium" style={styles.white} numberOfLines={2} testID="faq-guidance-title">
              {title}
            </AppText>
            {/* "Watch video" only says what the tile's button does; its name is the video's title. */}
            <View style={styles.watch} {...decorativeProps}>
              {watchIcon.svg({ width: 32, height: 32 })}
              <AppText variant="labelLarge" style={styles.white}>
                {watchVideo}
              </AppText>
            </View>
          </GradientBox>
        </View>
      </View>
    </TouchEffect>
  );
}

const styles = StyleSheet.create({
  carousel: { marginVertical: 10 },
  tile: { marginRight: 24 },
  video: { borderRadius: 20, overflow: 'hidden' },
  shade: { flex: 1, justifyContent: 'space-between', padding: 16 },
  white: { color: '#FFFFFF' },
  watch: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
