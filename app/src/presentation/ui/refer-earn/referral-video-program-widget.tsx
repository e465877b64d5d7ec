/*
 * Draws a video card from a server container: the heading and subheading come from the container
 * itself, while the video link and the texts over the thumbnail come from its item. The link is
 * reduced to a video id, which serves both the thumbnail's address and the player popup opened by
 * a tap. The item may be missing; its texts then become empty strings and the container's texts
 * still show.
 */
import type { BaseContainerModel, ReferGuidanceContainerModel } from '@quorva/data';
import { CommonUtils, YoutubePlayer } from '@quorva/shared';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgGenImage } from '../../theme';
import { TouchEffect } from '../widget/button';
import { QuorvaNetworkImage } from '../widget/image';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { showQuorvaPlayerPopup } from '../widget/video';

const watchIcon = new SvgGenImage('assets/images/ic_youtube_watch.svg');

/** The video id of the card's link: a bare id as it is, an unknown address as none. */
export const referralVideoId = (model: ReferGuidanceContainerModel): string => YoutubePlayer.convertUrlToId(model.item?.link ?? '') ?? '';

/** The referral programme told by a video: heading, subheading and a thumbnail that plays in the video popup. */
export function ReferralVideoProgramWidget({ data }: { readonly data: BaseContainerModel }) {
  // The cast is not checked at run time: whoever picks this widget for a container must pass a
  // ReferGuidanceContainerModel.
  const model = data as ReferGuidanceContainerModel;
  // Taken during render because a hook cannot be called from the tap handler that needs it.
  const context = useModalContext();
  const { width } = useWindowDimensions();
  const videoId = referralVideoId(model);
  const itemTitle = model.item?.title ?? '';
  // The 40 is the column's horizontal padding of 20 on both sides, so the two must change
  // together. The height keeps 16:9: a window 400 wide gives a card of 360 by 202.5.
  const cardWidth = width - 40;
  const cardHeight = (cardWidth * 9) / 16;
  return (
    <View style={styles.column} testID="referral-video-program">
      <AppText variant="titleSmall" colour="commonText">
        {model.data.title ?? ''}
      </AppText>
      <AppText variant="bodyMedium" colour="commonSubText" style={styles.subtitle}>
        {model.data.subtitle ?? ''}
      </AppText>
      <TouchEffect onTap={() => showQuorvaPlayerPopup(context, videoId, itemTitle)} testID="referral-video-thumbnail" style={styles.card}>
        <QuorvaNetworkImage url={new CommonUtils().getYoutubeThumbnail(videoId)} width={cardWidth} height={cardHeight} fit="cover" borderRadius={16} />
        <View style={[StyleSheet.absoluteFill, styles.layer]}>
          <AppText variant="titleSmall" style={styles.white}>
            {itemTitle}
          </AppText>
          <View style={styles.row}>
            {watchIcon.svg({ width: 20, height: 20 })}
            <AppText variant="bodyMedium" style={[styles.white, styles.watch]}>
              {model.item?.subtitle ?? ''}
            </AppText>
          </View>
        </View>
      </TouchEffect>
    </View>
  );
}

/**
 * The layer covers the whole thumbnail, and space-between puts the item's title at its top and the
 * watch row at its bottom. The card's hidden overflow clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 12 },
  subtitle: { marginTop: 4, marginBottom: 12 },
  card: { borderRadius: 16, overflow: 'hidden' },
  layer: { justifyContent: 'space-between', padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  watch: { marginLeft: 8 },
  white: { color: '#FFFFFF' },
});
