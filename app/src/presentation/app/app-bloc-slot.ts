import type { AppBloc } from './app-bloc';

/** The root's `AppBloc`, set when the root app starts. */
export const appBlocSlot: { current: AppBloc | undefined } = { current: undefined };
