import type { LaterTextsSource } from './later-texts-port';

// The browser's start-up leaves the later texts out: they come in a bundle of their own.
export const laterTextsSource: LaterTextsSource = { arrived: undefined, fetch: () => import('./later-messages') };
