import type { HttpWire } from './http-wire';
import { NodeHttpWire } from './node-http-wire';

/** Plain node: node's own HTTP client. Phones and browsers take their twins. */
export const createPlatformWire = (): HttpWire => new NodeHttpWire();
