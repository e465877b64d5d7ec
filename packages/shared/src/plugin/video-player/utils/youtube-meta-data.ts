/**
 * Holds the details of a loaded video and builds them from the untyped map the page sends. Reading
 * checks each field and throws on a wrong one before an object exists, so a caller never gets
 * half-filled metadata.
 */
export type YoutubeMetaDataFields = {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Milliseconds. */
  readonly duration: number;
};

/**
 * A missing key reads as undefined and throws like a value of another type; an empty text is
 * accepted.
 */
const textAt = (raw: Readonly<Record<string, unknown>>, key: string): string => {
  const value = raw[key];
  if (typeof value !== 'string') throw new TypeError(`VideoData "${key}" is not a text`);
  return value;
};

/** What the page reported about the loaded video. */
export class YoutubeMetaData {
  static readonly empty = new YoutubeMetaData({ videoId: '', title: '', author: '', duration: 0 });

  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly duration: number;

  constructor(fields: YoutubeMetaDataFields) {
    this.videoId = fields.videoId;
    this.title = fields.title;
    this.author = fields.author;
    this.duration = fields.duration;
  }

  /** Reads the page's "VideoData" map; the duration arrives in seconds. */
  static fromRawData(raw: unknown): YoutubeMetaData {
    // Arrays and null are objects to typeof, so each needs its own check.
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new TypeError('VideoData is not a map');
    const map = raw as Readonly<Record<string, unknown>>;
    // A missing or null duration counts as 0, while a text such as "12" throws.
    const seconds = map.duration ?? 0;
    if (typeof seconds !== 'number') throw new TypeError('VideoData "duration" is not a number');
    return new YoutubeMetaData({
      videoId: textAt(map, 'videoId'),
      title: textAt(map, 'title'),
      author: textAt(map, 'author'),
      duration: Math.floor(seconds * 1000),
    });
  }

  toString(): string {
    // Gives whole seconds, so a duration of 212060 is written as 212 sec.
    return `YoutubeMetaData(videoId: ${this.videoId}, title: ${this.title}, author: ${this.author}, duration: ${Math.trunc(this.duration / 1000)} sec.)`;
  }
}
