import { logger, textForm } from '@quorva/shared';

/** Watches every bloc of the app; start-up may install its own. */
export type BlocObserver = {
  /** A handler failed, or the bloc was used wrongly. The bloc goes on. */
  onError(blocName: string, error: unknown): void;
};

export const loggingBlocObserver: BlocObserver = {
  onError: (blocName, error) => logger().logE(`${blocName} : ${textForm(error)}`),
};
