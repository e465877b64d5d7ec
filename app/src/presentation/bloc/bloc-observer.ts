import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';

/** Watches every bloc of the app; start-up may install its own. */
export type BlocObserver = {
  /** A handler failed, or the bloc was used wrongly. The bloc goes on. */
  onError(blocName: string, error: unknown): void;
};

export const loggingBlocObserver: BlocObserver = {
  onError: (blocName, error) => logger().logE(`${blocName} : ${textForm(error)}`),
};
