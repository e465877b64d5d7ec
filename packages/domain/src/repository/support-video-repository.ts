/*
 * Declares one call that takes no request and promises the support videos' answer.
 */
import type { GetSupportVideosResponse } from '@quorva/data';

/** The support videos. */
export abstract class SupportVideoRepository {
  abstract getSupportVideos(): Promise<GetSupportVideosResponse>;
}
