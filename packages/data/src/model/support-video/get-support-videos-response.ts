import { type JsonObject, items, omitNull, reader, writer } from '@quorva/remote';
import { SupportVideos } from './support-videos';

export type GetSupportVideosResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly supportVideos?: readonly SupportVideos[];
};

/** The answer of the support-video list; it carries no message. */
export class GetSupportVideosResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly supportVideos: readonly SupportVideos[] | undefined;

  constructor({ code, status, supportVideos }: GetSupportVideosResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.supportVideos = supportVideos;
  }

  static fromJson(json: JsonObject): GetSupportVideosResponse {
    const r = reader(json, 'GetSupportVideosResponse');
    return new GetSupportVideosResponse({
      code: r.int('code'),
      status: r.bool('status'),
      supportVideos: r.list('support_videos', items.record(SupportVideos.fromJson)),
    });
  }

  toJson(): JsonObject {
    return writer()
      .int('code', this.code)
      .bool('status', this.status)
      .list('support_videos', this.supportVideos, (video) => video.toJson(), omitNull)
      .done();
  }
}
