import type { FullScreenModesPort } from './full-screen-modes-port';
import { RecordingFullScreenModes } from './recording-full-screen-modes';

/** A browser page does not turn: the requests are recorded and the page turns as asked. */
export const platformFullScreenModes = (): FullScreenModesPort => new RecordingFullScreenModes();
