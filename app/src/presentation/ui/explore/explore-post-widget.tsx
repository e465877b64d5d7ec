/*
 * Draws one card of the feed and handles its taps. The post is sent to the card's bloc by an event
 * after mounting and drawn from the bloc's state, so the very first render has blank texts. A tap
 * on the card logs it and follows the post's redirect, a tap on the picture opens it full screen,
 * and the share button goes through the share port. A video plays either inline or in an embedded
 * player, whose trip to full screen runs through the bloc.
 */
import { ExploreContentType, type PostModel } from '@quorva/data';
import { YoutubePlayer, injector } from '@quorva/shared';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { TouchEffect } from '../widget/button';
import { showImageFullScreen } from '../widget/dialog';
import { QuorvaNetworkImage } from '../widget/image';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { YoutubePlayerWidget } from '../widget/video';
import { ExploreInlineVideo } from './explore-inline-video';
import { postClickedEvent, postImageViewedEvent, postShareOf, postSharedEvent } from './explore-post-actions';
import { ExplorePostBloc } from './explore-post-bloc';
import { EnterFullScreen, ExplorePostInitiated } from './explore-post-events';
import type { ExplorePostState } from './explore-post-states';
import { exploreSharePortKey } from './explore-share-port';

export type ExplorePostWidgetProps = {
  readonly data: PostModel;
  /** The "explore_deeplink" link every shared post carries; empty when unset. */
  readonly shareLink: string;
  readonly testID?: string;
};

const sendIcon = new SvgGenImage('assets/images/icons/ic_send.svg');
const logoSide = 36;

/** One post of the feed with its own bloc: header, picture or video, title and share button. */
export function ExplorePostWidget(props: ExplorePostWidgetProps) {
  // The card makes no call, so it needs no loading layer of its own.
  return <BasePageState bloc={ExplorePostBloc} isOverlayDisabled buildPage={(bloc) => <PostCard bloc={bloc} {...props} />} />;
}

/**
 * Two sources of the same post meet here. The data prop is there from the first render and serves
 * the tap on the card; the post from the bloc's state is undefined until ExplorePostInitiated has
 * been handled, and serves the drawing, the share and the picture view. That is why the latter
 * fall back to empty strings.
 */
function PostCard({ bloc, data, shareLink, testID }: ExplorePostWidgetProps & { readonly bloc: ExplorePostBloc }) {
  const context = useModalContext();
  const { width } = useWindowDimensions();
  useEffect(() => {
    // Runs again when the prop changes. The page keys its cards by index, so after a refresh a
    // card that stays mounted can be given another post, which its existing bloc must then take
    // over.
    bloc.add(ExplorePostInitiated({ data }));
  }, [bloc, data]);
  const post = useBlocSelector(bloc, (state: ExplorePostState) => state.postModel);
  // Keeps the proportion of 375 to 222 at any window width: 375 gives a height of 222, and 750
  // gives 444. The height is known before the media loads, so the card does not change size when
  // it arrives.
  const contentHeight = (width * 222) / 375;
  const tapCard = () => {
    // The log is not awaited, so the redirect does not wait for it. A post without a redirect is
    // still logged, and the tap then does nothing more.
    void AnalyticEvent.logEvent(postClickedEvent(data));
    if (data.redirectInfo !== undefined) injector.get(HomeApiData).handleJumpAction(data.redirectInfo, { context });
  };
  const share = () => {
    // Pressed before the bloc has its post, this logs the bare stem and shares a blank followed by
    // the link.
    void AnalyticEvent.logEvent(postSharedEvent(post));
    // The port is looked up at the press and not while drawing, so a card can be shown without a
    // registered share port.
    void injector.get(exploreSharePortKey).share(postShareOf(post, shareLink));
  };
  return (
    <TouchEffect onTap={tapCard} style={styles.card} testID={testID} holdsControls>
      <View style={[styles.box, { backgroundColor: ThemeColorName.background }]}>
        <View style={styles.header}>
          <QuorvaNetworkImage url={post?.logoUrl ?? ''} width={logoSide} height={logoSide} fit="cover" borderRadius={logoSide / 2} />
          <AppText variant="titleSmall" style={styles.channel}>
            {post?.channelName ?? ''}
          </AppText>
        </View>
        <View style={{ height: contentHeight }}>
          <PostContent bloc={bloc} post={post} width={width} height={contentHeight} onImage={() => {
            // Only the picture branch of PostContent calls this, so a tap on a video never logs a
            // picture view.
            void AnalyticEvent.logEvent(postImageViewedEvent(post));
            showImageFullScreen(context, post?.contentUrl ?? '');
          }} />
        </View>
        <View style={styles.textRow}>
          {/* The card's own control for the keyboard and screen readers: the card holds the share button. */}
          <TouchEffect onTap={tapCard} style={styles.text}>
            <AppText variant="bodyMedium" numberOfLines={2}>
              <AppText variant="bodyMedium" style={styles.title}>
                {post?.title ?? ''}
              </AppText>
              {` ${post?.description ?? ''}`}
            </AppText>
          </TouchEffect>
          <Pressable onPress={share} hitSlop={8} testID="explore-post-share" accessibilityRole="button" accessibilityLabel="Share">
            {/* Its own navy vanished on the dark card: it takes the text's colour. */}
            {sendIcon.svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.commonText } })}
          </Pressable>
        </View>
      </View>
    </TouchEffect>
  );
}

type PostContentProps = {
  readonly bloc: ExplorePostBloc;
  readonly post: PostModel | undefined;
  /**
   * The width of the window, not of the card. The picture takes 355 parts of 375, which on a
   * window 375 wide is exactly what the card's side margins of 10 leave.
   */
  readonly width: number;
  readonly height: number;
  readonly onImage: () => void;
};

/** A picture for anything but a video; a video-site link in the embedded player, any other video inline. */
function PostContent({ bloc, post, width, height, onImage }: PostContentProps) {
  // Both selectors stand above the early returns, because hooks have to run in the same order on
  // every render.
  const isDisabled = useBlocSelector(bloc, (state: ExplorePostState) => state.isDisableVideoPlayer);
  const startAt = useBlocSelector(bloc, (state: ExplorePostState) => state.startAt);
  // Until the bloc has its post, this branch holds the place with an empty picture address; posts
  // of an unknown kind end up here too.
  if (post === undefined || post.contentType !== ExploreContentType.video) {
    return (
      <Pressable onPress={onImage} style={{ height }} testID="explore-post-image">
        <QuorvaNetworkImage url={post?.contentUrl ?? ''} width={(width * 355) / 375} height={height} fit="cover" borderRadius={0} backgroundColor="transparent" />
      </Pressable>
    );
  }
  if (post.youtubeLink === undefined) return <ExploreInlineVideo post={post} />;
  const videoId = YoutubePlayer.convertUrlToId(post.youtubeLink) ?? '';
  // The embedded player is unmounted while its full-screen page is open, and a black box fills its
  // place. When the page closes with a position, the bloc clears the flag and sets startAt in one
  // state, so the player is mounted anew with the right start: 83,000 ms makes it begin at 1:23.
  if (isDisabled) return <View style={styles.disabled} />;
  return (
    <YoutubePlayerWidget
      videoId={videoId}
      keyText={`${videoId} ${post.id ?? ''}`}
      startAt={startAt}
      onEnded={() => undefined}
      onEnterFullScreen={(controller) => bloc.add(EnterFullScreen({ videoId, controller }))}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 16 },
  box: { borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  channel: { marginLeft: 10, flex: 1 },
  textRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  text: { flex: 1, marginRight: 8 },
  title: { fontWeight: '700' },
  disabled: { flex: 1, backgroundColor: '#000000' },
});
