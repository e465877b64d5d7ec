/*
 * Shows a horizontal strip of video slides and, below it, the title, dots and counter of the
 * focused one. Scroll events keep restarting a short timer; when it runs out, the nearest slide's
 * index goes to the bloc, whose carouselIndex drives the lower part. The end of a video and a
 * request for full screen go to the bloc too, and they decide where slides start to play. Players
 * take a new start position only when the full-screen flag, the model or the bloc changes, so a
 * reset does not disturb the slides already built.
 */
import type { BaseContainerModel, YoutubeContainerModel, YoutubeItemModel } from '@quorva/data';
import { useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../../../l10n';
import { BaseContainer } from '../../../../base';
import { useBlocSelector } from '../../../../bloc';
import { ThemeColorName } from '../../../../theme';
import { QuorvaOutlineButton } from '../../../widget/button';
import { useModalContext } from '../../../widget/modal';
import { AppText } from '../../../widget/text';
import { YoutubePlayerWidget } from '../../../widget/video';
import { jumpFrom } from '../home-jump';
import { scaled } from '../home-pager-sizes';
import { PageDots } from '../page-dots';
import { YoutubeContainerBloc } from './youtube-container-bloc';
import { CarouselIndexChange, EnterFullScreen, ResetStartAtPoint, YoutubeContainerInitiated } from './youtube-container-events';

/** The slider counts as settled once it has not moved for this long. */
export const sliderSettleMs = 120;
/** Where the slider goes when the video of slide `index` ends: the next slide, or back to the first. */
export const nextSlideOffset = (index: number, count: number, offset: number, width: number): number => (index + 1 < count ? offset + width : 0);

/** The focused item; a shorter model than the index keeps to its last item. */
export const focusedVideo = (items: readonly YoutubeItemModel[], index: number): { readonly item: YoutubeItemModel | undefined; readonly index: number } => {
  // Without this exit the upper bound below would be -1, and so would the index returned for an
  // empty list.
  if (items.length === 0) return { item: undefined, index: 0 };
  // With five items an index of 9 becomes 4, and a negative one becomes 0.
  const at = Math.min(Math.max(index, 0), items.length - 1);
  return { item: items[at], index: at };
};

export type YoutubeContainerProps = {
  /**
   * Typed as the base model but cast to YoutubeContainerModel when the page is built, so the
   * caller must pass that kind.
   */
  readonly data: BaseContainerModel;
  /** The support videos page's compact form, without "Claim now". */
  readonly isFromVideosPage?: boolean;
};

/** A dark band of inline videos with the focused one's title, dots and "Claim now". */
export function YoutubeContainer({ data, isFromVideosPage = false }: YoutubeContainerProps) {
  return <BaseContainer bloc={YoutubeContainerBloc} buildPage={(bloc) => <YoutubeBand bloc={bloc} model={data as YoutubeContainerModel} isFromVideosPage={isFromVideosPage} />} />;
}

function YoutubeBand({ bloc, model, isFromVideosPage }: { readonly bloc: YoutubeContainerBloc; readonly model: YoutubeContainerModel; readonly isFromVideosPage: boolean }) {
  // This hook and the effect below run before the return for an empty model, since React needs the
  // same hooks in the same order at every render.
  const { width } = useWindowDimensions();
  // The model goes to the bloc once; the view reads the one it holds.
  useEffect(() => bloc.add(YoutubeContainerInitiated({ data: model })), [bloc]); // eslint-disable-line react-hooks/exhaustive-deps
  if (model.items.length === 0) return <View testID="youtube-container-empty" />;
  // Grows with the window's width; at 375 the two forms are exactly 360 and 420 high.
  const height = scaled(isFromVideosPage ? 360 : 420, width);
  return (
    <View style={[styles.band, { height, backgroundColor: ThemeColorName.youtubeBg }]} testID="youtube-container">
      <YoutubeSlider bloc={bloc} model={model} />
      <FocusedVideo bloc={bloc} model={model} isFromVideosPage={isFromVideosPage} />
    </View>
  );
}

function YoutubeSlider({ bloc, model }: { readonly bloc: YoutubeContainerBloc; readonly model: YoutubeContainerModel }) {
  const { width } = useWindowDimensions();
  const list = useRef<ScrollView | null>(null);
  // Kept in a ref so that the many scroll events update it without rendering the players again.
  // onScroll writes it; the settle timer and onEnded read it.
  const offset = useRef(0);
  // The pending settle timer. Each scroll event replaces it, and unmounting clears it so that it
  // cannot reach the bloc afterwards.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Turns true when the full-screen page opens and false when it closes, and each flip makes the
  // memo below read startAt again. The bloc sets the flag and the returned position in one emit,
  // so a video left at 80200 ms is handed on with the same render.
  const isDisableVideoPlayer = useBlocSelector(bloc, (state) => state.isDisableVideoPlayer);
  // Slides take the start position when they are built: again only when the full-screen flag flips.
  const startAt = useMemo(() => bloc.state.startAt, [bloc, isDisableVideoPlayer, model]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // A width of 0 would make the division below give NaN or infinity.
      if (width <= 0) return;
      // Rounds to the nearest slide: at a width of 375 an offset of 800 is 2.13 and gives 2. The
      // bounds catch offsets past either end, which a bounce can produce. Coming to rest on the
      // same slide adds no event.
      const index = Math.min(Math.max(Math.round(offset.current / width), 0), model.items.length - 1);
      if (index !== bloc.state.carouselIndex) bloc.add(CarouselIndexChange({ index }));
    }, sliderSettleMs);
  };
  const onEnded = (index: number) => {
    bloc.add(ResetStartAtPoint());
    // The target is counted from the current offset: in five slides 375 wide, the end of slide 1
    // at offset 375 leads to 750, and the end of slide 4 leads to 0. The animated move sends
    // scroll events of its own, and through them the bloc learns the new index.
    list.current?.scrollTo({ x: nextSlideOffset(index, model.items.length, offset.current, width), animated: true });
  };
  return (
    <View style={{ height: scaled(250, width) }} testID="youtube-slider">
      <ScrollView ref={list} horizontal pagingEnabled bounces showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} testID="youtube-slides">
        {model.items.map((item, index) => {
          // A missing id becomes an empty string; the index in keyText still keeps slides with
          // equal ids apart.
          const videoId = item.videoId ?? '';
          return (
            <View key={index} style={{ width }} testID={`youtube-slide-${index}`}>
              <YoutubePlayerWidget
                videoId={videoId}
                keyText={`${videoId} ${index}`}
                startAt={startAt}
                onEnded={() => onEnded(index)}
                onEnterFullScreen={(controller) => bloc.add(EnterFullScreen({ controller, videoId, position: controller.value.position }))}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

function FocusedVideo({ bloc, model, isFromVideosPage }: { readonly bloc: YoutubeContainerBloc; readonly model: YoutubeContainerModel; readonly isFromVideosPage: boolean }) {
  const t = useTranslation();
  const context = useModalContext();
  const carouselIndex = useBlocSelector(bloc, (state) => state.carouselIndex);
  // The dots, the counter and the title all use this clamped result, so they agree even when the
  // model has fewer items than carouselIndex expects. The counter adds 1, so index 4 of five reads
  // 5/5.
  const { item, index } = focusedVideo(model.items, carouselIndex);
  const count = model.items.length;
  return (
    <View style={[styles.focused, isFromVideosPage ? undefined : styles.focusedBottom]}>
      <AppText variant="titleMedium" colour="homeTitle" numberOfLines={2} testID="youtube-title">
        {item?.title ?? ''}
      </AppText>
      <View style={styles.indicator}>
        <PageDots count={count} current={index} gap={6} activeStretch={3.4} activeColour={ThemeColorName.homeTitle} inactiveColour={`${ThemeColorName.dotWhiteUnSelected}66`} />
        <AppText colour="homeTitle" style={styles.counter} testID="youtube-counter">{`${index + 1}/${count}`}</AppText>
      </View>
      {isFromVideosPage ? null : (
        <View style={styles.claim}>
          <QuorvaOutlineButton
            label={t.claim_now}
            buttonSize="small"
            outlineColor={ThemeColorName.homeTitle}
            // The item the slider last settled on, read at the tap.
            onTap={() => jumpFrom(context, focusedVideo(model.items, bloc.state.carouselIndex).item?.redirectInfo)}
            testID="youtube-claim-now"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { marginVertical: 24 },
  focused: { marginTop: 12, marginHorizontal: 20 },
  focusedBottom: { paddingBottom: 20 },
  indicator: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  counter: { marginLeft: 12, fontWeight: '700' },
  claim: { marginTop: 20, alignSelf: 'flex-start' },
});
