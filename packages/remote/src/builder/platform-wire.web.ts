import type { HttpWire } from './http-wire';
import { XhrWire } from './xhr-wire';

/** Browsers refuse a script-set Host or Content-Length header, so the web build sends neither. */
export const createPlatformWire = (): HttpWire => new XhrWire({ skippedHeaders: ['host', 'content-length'] });
