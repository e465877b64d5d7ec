import { type SupportVideos, YoutubeItemModel } from '@quorva/data';
import { YoutubePlayer } from '@quorva/shared';

/** Sections in the order of their first video, each keeping the list's order; a missing section is the empty text. */
export const groupVideosBySection = (videos: readonly SupportVideos[]): Map<string, SupportVideos[]> => {
  const sections = new Map<string, SupportVideos[]>();
  for (const video of videos) {
    const name = video.section ?? '';
    const held = sections.get(name);
    if (held === undefined) sections.set(name, [video]);
    else held.push(video);
  }
  return sections;
};

/** An address that is no video address gives an empty id. */
export const supportVideoId = (video: SupportVideos): string => YoutubePlayer.convertUrlToId(video.video ?? '') ?? '';

export const youtubeItemsOf = (videos: readonly SupportVideos[]): YoutubeItemModel[] =>
  videos.map((video) => new YoutubeItemModel({ id: video.id, title: video.title, videoId: supportVideoId(video) }));
