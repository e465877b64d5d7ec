import { Constants } from '@quorva/shared';

// The sample cards' pictures sit on the web content server of the environment, like the feed's media.
export const explorePicturePaths = {
  blogA: 'uploads/samples/blog-fast-internet.svg',
  blogB: 'uploads/samples/blog-family-streaming.svg',
  events: ['uploads/samples/event-1.svg', 'uploads/samples/event-2.svg', 'uploads/samples/event-3.svg'],
} as const;

/** A sample picture's address below the web content base URL. */
export const samplePictureUrl = (path: string): string => `${Constants.shared.webBaseUrl}${path}`;
