import * as laterTexts from './later-messages';
import type { LaterTextsSource } from './later-texts-port';

// A phone's app is one bundle: the later texts are there from the start.
export const laterTextsSource: LaterTextsSource = { arrived: laterTexts, fetch: () => Promise.resolve(laterTexts) };
