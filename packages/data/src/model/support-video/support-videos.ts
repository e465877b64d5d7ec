import { type JsonObject, reader, writer } from '@quorva/remote';
import { SuportVideoSectionType } from '../../common/enum/enumerations';
import { missing } from '../support/missing';

export type SupportVideosFields = {
  readonly id?: string;
  readonly section?: string;
  readonly type: SuportVideoSectionType;
  readonly title?: string;
  readonly video?: string;
  readonly priority?: string;
  readonly status?: string;
};

// Any code but these three is a container.
const typeCodes = { container: '1', grid: '2', guidance: '3' } as const satisfies Record<SuportVideoSectionType, string>;

/** One support video. */
export class SupportVideos {
  readonly id: string | undefined;
  /** The heading the videos page groups by. */
  readonly section: string | undefined;
  /** The layout of its section. */
  readonly type: SuportVideoSectionType;
  readonly title: string | undefined;
  readonly video: string | undefined;
  readonly priority: string | undefined;
  readonly status: string | undefined;

  constructor(fields: SupportVideosFields) {
    this.id = fields.id;
    this.section = fields.section;
    this.type = fields.type;
    this.title = fields.title;
    this.video = fields.video;
    this.priority = fields.priority;
    this.status = fields.status;
  }

  static fromJson(json: JsonObject): SupportVideos {
    const r = reader(json, 'SupportVideos');
    const id = r.text('id');
    const section = r.text('section');
    const code = r.text('type');
    if (code === undefined) throw missing('SupportVideos', 'type', 'text');
    return new SupportVideos({
      id,
      section,
      type: SupportVideos.sectionType(code),
      title: r.text('title'),
      video: r.text('video'),
      priority: r.text('priority'),
      status: r.text('status'),
    });
  }

  private static sectionType(code: string): SuportVideoSectionType {
    if (code === typeCodes.grid) return SuportVideoSectionType.grid;
    if (code === typeCodes.guidance) return SuportVideoSectionType.guidance;
    return SuportVideoSectionType.container;
  }

  toJson(): JsonObject {
    return writer()
      .text('id', this.id)
      .text('section', this.section)
      .text('type', typeCodes[this.type])
      .text('title', this.title)
      .text('video', this.video)
      .text('priority', this.priority)
      .text('status', this.status)
      .done();
  }
}
