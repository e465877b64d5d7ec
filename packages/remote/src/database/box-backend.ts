/**
 * Where boxes keep their entries. An entry is the box's own encoded text for one
 * key; a back end stores it unchanged. A box runs one operation at a time on its
 * back end, so a back end need not order the writes of one box itself.
 */
export interface BoxBackend {
  /** Every entry stored for the box, by key. */
  load(box: string): Promise<ReadonlyMap<string, string>>;
  put(box: string, key: string, entry: string): Promise<void>;
  remove(box: string, keys: readonly string[]): Promise<void>;
  clear(box: string): Promise<void>;
}

/** Protected storage keeps data encrypted at rest by the platform; fast storage does not. */
export type BoxProtection = 'protected' | 'fast';

export type BoxBackends = { readonly [P in BoxProtection]: BoxBackend };
