import type { HttpWire } from './http-wire';
import { XhrWire } from './xhr-wire';

/** Phones: the platform's own networking, which measures the body itself. */
export const createPlatformWire = (): HttpWire => new XhrWire({ skippedHeaders: ['content-length'] });
