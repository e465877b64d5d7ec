/*
 * Turns one named group of support videos into a heading and one of three views. The type of the
 * first video picks the view for the whole group, so mixed types do not split a section. The grid
 * belongs to this feature, while guidance and carousel reuse the home page's containers, fed with
 * models built here.
 */
import {
  ContainerDataModel,
  FromPageType,
  GuidanceContainerModel,
  GuidanceItemModel,
  SuportVideoSectionType,
  type SupportVideos,
  YoutubeContainerModel,
} from '@quorva/data';
import { CommonUtils } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { GuidanceContainer } from '../home/components/guidance/guidance-container';
import { YoutubeContainer } from '../home/components/youtube/youtube-container';
import { AppText } from '../widget/text';
import { VideosGridContainer } from './videos-grid-container';
import { youtubeItemsOf } from './videos-sections';

export type VideosSectionProps = { readonly name: string; readonly videos: readonly SupportVideos[] };

// The section views are built here, without a server header.
const noHeader = (): ContainerDataModel => new ContainerDataModel({ fromPage: FromPageType.unknown });

/** The layout a section takes: that of its first video. */
export const sectionLayout = (videos: readonly SupportVideos[]): SuportVideoSectionType => videos[0]?.type ?? SuportVideoSectionType.container;

function SectionView({ videos }: { readonly videos: readonly SupportVideos[] }) {
  // Converted once for all three layouts. A video whose address yields no id keeps its place, with
  // an empty videoId.
  const items = youtubeItemsOf(videos);
  const layout = sectionLayout(videos);
  if (layout === SuportVideoSectionType.grid) return <VideosGridContainer items={items} />;
  if (layout === SuportVideoSectionType.guidance) {
    // A guidance tile carries its own picture address, so the thumbnail is worked out here from
    // the video id; the grid does that per cell.
    const tiles = items.map(
      (item) => new GuidanceItemModel({ title: item.title, videoLink: item.videoId, image: new CommonUtils().getYoutubeThumbnail(item.videoId ?? '') }),
    );
    return (
      <View testID="videos-guidance">
        <GuidanceContainer data={new GuidanceContainerModel(noHeader(), tiles)} isHideTitle />
      </View>
    );
  }
  // Takes whatever is neither grid nor guidance, including the container type that sectionLayout
  // falls back to for an empty list.
  return (
    <View testID="videos-carousel">
      <YoutubeContainer data={new YoutubeContainerModel(noHeader(), items)} isFromVideosPage />
    </View>
  );
}

/** One section under its name. */
export function VideosSection({ name, videos }: VideosSectionProps) {
  return (
    <View style={styles.section} testID="videos-section">
      <AppText variant="displaySmall" style={styles.name}>
        {name}
      </AppText>
      <SectionView videos={videos} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 24 },
  name: { paddingHorizontal: 20, marginBottom: 20 },
});
