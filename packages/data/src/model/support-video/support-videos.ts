import { jsonRecord, type JsonValue, items, key } from '@quorva/remote';
import { SuportVideoSectionType } from '../../common/enum/enumerations';

// Any code but these three is a container.
const typeCodes = { container: '1', grid: '2', guidance: '3' } as const satisfies Record<SuportVideoSectionType, string>;

const sectionType = (value: JsonValue): SuportVideoSectionType => {
  const code = items.text(value);
  if (code === typeCodes.grid) return SuportVideoSectionType.grid;
  if (code === typeCodes.guidance) return SuportVideoSectionType.guidance;
  return SuportVideoSectionType.container;
};

/** One support video. */
export class SupportVideos extends jsonRecord('SupportVideos', {
  id: key.text('id'),
  /** The heading the videos page groups by. */
  section: key.text('section'),
  /** The layout of its section. */
  type: key.read('type', sectionType, (type) => typeCodes[type]).present('text'),
  title: key.text('title'),
  video: key.text('video'),
  priority: key.text('priority'),
  status: key.text('status'),
}, { json: true }) {}
