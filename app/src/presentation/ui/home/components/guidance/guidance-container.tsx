/*
 * Shows guidance videos as a carousel that keeps receiving further batches of the same tiles, with
 * an optional title row linking to the videos page. GuidanceContainer sets up the bloc through
 * BaseContainer and passes the model to GuidanceBody, which draws the title and the carousel. Each
 * tile derives a video id from its link and uses it for both the thumbnail and the popup player.
 * The modal context is taken once in the body and handed down to the tiles.
 */
import type { BaseContainerModel, GuidanceContainerModel, GuidanceItemModel } from '@quorva/data';
import { CommonUtils, YoutubePlayer, injector } from '@quorva/shared';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../../../l10n';
import { VideosPageRoute } from '../../../videos/videos-routes';
import { BaseContainer, appNavigatorKey } from '../../../../base';
import { SvgGenImage } from '../../../../theme';
import { TouchEffect } from '../../../widget/button';
import { QuorvaInfiniteScroll } from '../../../widget/carousel';
import { QuorvaNetworkImage } from '../../../widget/image';
import { type ModalContext, useModalContext } from '../../../widget/modal';
import { AppText } from '../../../widget/text';
import { showQuorvaPlayerPopup } from '../../../widget/video';
import { scaled } from '../home-pager-sizes';
import { ContainerTitle } from '../container-title';
import { type HostPageEvents, logForHost } from '../host-page-events';
import { GuidanceContainerBloc } from './guidance-container-bloc';

const watchIcon = new SvgGenImage('assets/images/ic_youtube_watch.svg');

/**
 * Event names for a tap on a tile. The help page and its detail page share one name here, unlike
 * in the view-all table below, where each has its own.
 */
export const guidanceTapEvents: HostPageEvents = {
  bill: 'billGuidanceVideoTrigger',
  help: 'helpGuidanceVideoTrigger',
  helpDetail: 'helpGuidanceVideoTrigger',
  home: 'homeGuidanceVideoTrigger',
};

export const guidanceViewAllEvents: HostPageEvents = {
  bill: 'billGuidanceViewAllButtonClick',
  help: 'helpGuidanceViewAllButtonClick',
  helpDetail: 'helpGuidanceTopicViewAllButtonClick',
  home: 'homeGuidanceViewAllButtonClick',
};

/** The video id of a tile's link; a bare id stays as it is, and a link without one gives "". */
export const guidanceVideoId = (link: string | undefined): string => YoutubePlayer.convertUrlToId(link ?? '') ?? '';

export type GuidanceContainerProps = {
  readonly data: BaseContainerModel;
  /** The support videos page shows the carousel alone. */
  readonly isHideTitle?: boolean;
};

/** Guidance video tiles; a tap plays the video in the popup. */
export function GuidanceContainer({ data, isHideTitle = false }: GuidanceContainerProps) {
  // The builder takes no state from the bloc: what is drawn comes from the props alone, so the
  // cast model reaches the body directly.
  return <BaseContainer bloc={GuidanceContainerBloc} buildPage={() => <GuidanceBody model={data as GuidanceContainerModel} isHideTitle={isHideTitle} />} />;
}

function GuidanceBody({ model, isHideTitle }: { readonly model: GuidanceContainerModel; readonly isHideTitle: boolean }) {
  const context = useModalContext();
  // Widens the type to admit a model without a header at run time; the title row, the logging and
  // the tiles are all given this possibly undefined value.
  const header = model.data as typeof model.data | undefined;
  // Logs first, then pushes the videos page without awaiting it. The navigator is fetched only
  // when the link is tapped.
  const viewAll = () => {
    logForHost(guidanceViewAllEvents, header);
    void injector.get(appNavigatorKey).push(VideosPageRoute);
  };
  return (
    <View style={isHideTitle ? undefined : styles.container} testID="guidance-container">
      {isHideTitle ? null : (
        <View style={styles.title}>
          <ContainerTitle data={header} onViewAll={viewAll} />
        </View>
      )}
      <GuidanceCarousel model={model} context={context} />
    </View>
  );
}

function GuidanceCarousel({ model, context }: { readonly model: GuidanceContainerModel; readonly context: ModalContext }) {
  const { width } = useWindowDimensions();
  // Counts the batches handed out after the first one. A ref keeps the number across renders, and
  // raising it does not cause a render.
  const builds = useRef(0);
  // Each batch is built anew, so every tile of it is a fresh tap target.
  const tiles = (batch: number): ReactNode[] =>
    model.items.map((item, index) => <GuidanceTile key={`${batch}:${index}`} item={item} header={model.data} context={context} index={index} />);
  // Gives the carousel another full round of the model's items each time it asks, so the supply
  // does not run out while there are items. An empty model gives an empty batch.
  const more = (): Promise<ReactNode[]> => {
    // Raised before building, so loaded batches start at 1 and never share keys with the initial
    // batch 0: with three items the first keys are "0:0" to "0:2" and the next "1:0" to "1:2".
    // Reusing a number would give two tiles in the carousel the same key.
    builds.current += 1;
    // The tiles are ready at once; the resolved promise only fits them to the asynchronous
    // callback.
    return Promise.resolve(tiles(builds.current));
  };
  return (
    <View style={[styles.carousel, { minHeight: scaled(195, width) }]} testID="guidance-carousel">
      <QuorvaInfiniteScroll items={tiles(0)} viewportFraction={0.88} isAutoScroll={false} showIndicator autoScrollSeconds={4} onLoadMore={more} />
    </View>
  );
}

function GuidanceTile({ item, header, context, index }: { readonly item: GuidanceItemModel; readonly header: GuidanceContainerModel['data'] | undefined; readonly context: ModalContext; readonly index: number }) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // An empty string when the link holds no id. It still goes to the thumbnail lookup and to the
  // popup, as there is no separate branch for it.
  const videoId = guidanceVideoId(item.videoLink);
  const title = item.title ?? '';
  // The 0.88 repeats the carousel's viewportFraction and the 24 repeats tileBox's right margin, so
  // tile and gap together fill one page. At a width of 400 a page is 352 and the tile 328.
  // Changing one of these numbers alone would put the tiles out of step with the pages.
  const tileWidth = width * 0.88 - 24;
  const height = scaled(167, width);
  // Logs the tap for the host page, then opens the player. The gradient and the text overlay lie
  // over the picture with pointerEvents set to none, so they do not take the touch themselves.
  const open = () => {
    logForHost(guidanceTapEvents, header);
    showQuorvaPlayerPopup(context, videoId, title);
  };
  return (
    <View style={styles.tileBox}>
      {/* Named by the texts it shows, so the spoken name is the visible one. */}
      <TouchEffect onTap={open} testID={`guidance-tile-${index}`}>
        <View style={{ width: tileWidth, height }}>
          <QuorvaNetworkImage url={new CommonUtils().getYoutubeThumbnail(videoId)} width={tileWidth} height={height} fit="cover" borderRadius={20} />
          <LinearGradient
            colors={['rgba(0,0,0,0.7)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']}
            style={[StyleSheet.absoluteFill, styles.round]}
            pointerEvents="none"
          />
          <View style={styles.overlay} pointerEvents="none">
            <AppText style={styles.tileTitle}>{title}</AppText>
            <View style={styles.watch}>
              {watchIcon.svg({ width: 20, height: 20 })}
              <AppText style={styles.watchText}>{t.watch_video}</AppText>
            </View>
          </View>
        </View>
      </TouchEffect>
    </View>
  );
}

/**
 * The gradient's radius of 20 repeats the thumbnail's borderRadius, so the dark shade keeps to the
 * same rounded corners. The overlay spreads its two children apart, which puts the title on the
 * dark top of the gradient and the watch row on the dark bottom, where white text stays readable.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 24 },
  title: { marginBottom: 16 },
  carousel: { marginVertical: 10 },
  tileBox: { marginRight: 24 },
  round: { borderRadius: 20 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: 20, justifyContent: 'space-between' },
  tileTitle: { color: '#FFFFFF', fontWeight: '500' },
  watch: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  watchText: { color: '#FFFFFF' },
});
