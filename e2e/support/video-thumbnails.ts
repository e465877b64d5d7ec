import type { Route } from 'playwright-core';

/** The video site's thumbnail host, which the app names for every video it shows before playing. */
export const videoThumbnailAddress = /^https:\/\/img\.youtube\.com\//;

// A frame of a video, drawn here: the tests run without the outside network, where the real one comes from.
const thumbnail = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">',
  '<rect width="480" height="360" fill="#263238"/><circle cx="240" cy="180" r="44" fill="#E7131A"/>',
  '<path d="M226 156 L266 180 L226 204 Z" fill="#FFFFFF"/></svg>',
].join('');

/** Answers a thumbnail request with the stand-in frame. */
export const answerVideoThumbnail = (route: Route): Promise<void> => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: thumbnail });
