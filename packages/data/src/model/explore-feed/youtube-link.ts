// Scheme optional, www or m optional, the main or the short-link host, then an id, with
// or without "watch?v=", "embed/" or "v/" before it. Found anywhere in the text.
const youtubeLink = /(?:https?:)?\/\/(?:(?:www|m)\.)?(?:youtube\.com|youtu\.be)\/(?:[\w-]+\?v=|embed\/|v\/)?[\w-]+\S*/;

/** Whether an explore content path holds a YouTube link rather than a path on our web server. */
export const hasYoutubeLink = (contentPath: string): boolean => {
  const trimmed = contentPath.trim();
  return trimmed !== '' && youtubeLink.test(trimmed);
};
