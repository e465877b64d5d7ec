/*
 * Lays a section's videos out in wrapping rows of two thumbnails, with the title and a watch row
 * drawn over the lower part of the picture. Cell sizes follow the window width, so a rotation lays
 * the grid out again. A tap on the icon logs the event, then opens the player popup with that
 * video's id and title.
 */
import type { YoutubeItemModel } from '@quorva/data';
import { CommonUtils } from '@quorva/shared';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { SvgGenImage } from '../../theme';
import { TouchEffect } from '../widget/button';
import { QuorvaNetworkImage } from '../widget/image';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { showQuorvaPlayerPopup } from '../widget/video';

const watchIcon = new SvgGenImage('assets/images/ic_youtube_watch.svg');
const side = 20;
const columnGap = 16;

export type VideosGridContainerProps = { readonly items: readonly YoutubeItemModel[] };

/** Two columns of thumbnails; only the play icon plays. */
export function VideosGridContainer({ items }: VideosGridContainerProps) {
  const t = useTranslation();
  // The popup opens from a tap, outside rendering, so the modal context has to be read here, where
  // hooks may run.
  const context = useModalContext();
  const { width } = useWindowDimensions();
  // Both side paddings and the one gap come off before halving: a window 360 wide gives (360 - 40
  // - 16) / 2 = 152. The grid's style uses the same two constants; if they drifted apart, two
  // cells might no longer fit in a row.
  const cellWidth = (width - side * 2 - columnGap) / 2;
  // Keeps a 2 to 3 shape: 152 wide becomes 228 high.
  const cellHeight = (cellWidth * 3) / 2;
  return (
    <View style={styles.grid} testID="videos-grid">
      {items.map((item, index) => {
        // A missing id becomes the empty text for thumbnail and popup alike; the cell is still
        // drawn.
        const videoId = item.videoId ?? '';
        const title = item.title ?? '';
        return (
          <View key={index} style={{ width: cellWidth, height: cellHeight }} testID={`videos-grid-cell-${index}`}>
            <QuorvaNetworkImage url={new CommonUtils().getYoutubeThumbnail(videoId)} width={cellWidth} height={cellHeight} fit="cover" borderRadius={20} />
            <View style={styles.over}>
              <AppText variant="titleSmall" style={styles.white} numberOfLines={3}>
                {title}
              </AppText>
              <View style={styles.watch}>
                <TouchEffect
                  testID={`videos-grid-play-${index}`}
                  accessibilityLabel={title}
                  onTap={() => {
                    void AnalyticEvent.logEvent('videosGridItemTrigger');
                    showQuorvaPlayerPopup(context, videoId, title);
                  }}
                >
                  {watchIcon.svg({ width: 32, height: 32 })}
                </TouchEffect>
                <AppText variant="labelLarge" style={styles.white}>
                  {t.watch_video}
                </AppText>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 24, columnGap, paddingHorizontal: side },
  over: { position: 'absolute', left: 14, right: 14, bottom: 22, gap: 16 },
  white: { color: '#FFFFFF' },
  watch: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
