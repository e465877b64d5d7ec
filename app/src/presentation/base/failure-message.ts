import { AppUncaughtException } from '@quorva/shared/src/exception/app-uncaught-exception';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { frameText } from './frame-texts';

/**
 * What a failure says to the person: the server's own words when it sent some, else the general
 * apology. Never the exception's text form, which is written for the logs.
 */
export const failureMessage = (failure: unknown): string => {
  const cause = failure instanceof AppUncaughtException ? failure.rootError : failure;
  const said = cause instanceof RemoteException ? cause.generalServerMessage?.trim() : undefined;
  return said === undefined || said === '' ? frameText('err_something_went_wrong') : said;
};
