// The site's ids: exactly 11 characters of letters, digits, "_" and "-".
const idForm = /^[A-Za-z0-9_-]{11}$/;

/** Only an id of this form is ever written into the player page or a script run in it. */
export const isValidVideoId = (videoId: string): boolean => idForm.test(videoId);

const id = '([A-Za-z0-9_-]{11})';

// Each must match the whole text; after the id anything but a line break may follow.
const videoUrlPatterns = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${id}.*$`),
  new RegExp(`^https://(?:music\\.)?youtube\\.com/watch\\?v=${id}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${id}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${id}.*$`),
  new RegExp(`^https://youtu\\.be/${id}.*$`),
] as const;

/** The video id of a bare id or of a watch, music, shorts, embed or short-link address; absent otherwise. */
export const convertUrlToId = (text: string): string | undefined => {
  // A bare id must have the id's form too: the result goes on into the player page.
  if (!text.includes('http') && text.length === 11) return isValidVideoId(text) ? text : undefined;
  const trimmed = text.trim();
  for (const pattern of videoUrlPatterns) {
    const match = pattern.exec(trimmed);
    if (match !== null) return match[1];
  }
  return undefined;
};

const thumbnailHost = 'https://i.ytimg.com';

/** The thumbnail picture of a video; "sddefault" is the one quality used. */
export const getThumbnail = (videoId: string, webp = true): string =>
  webp
    ? `${thumbnailHost}/vi_webp/${encodeURIComponent(videoId)}/sddefault.webp`
    : `${thumbnailHost}/vi/${encodeURIComponent(videoId)}/sddefault.jpg`;
