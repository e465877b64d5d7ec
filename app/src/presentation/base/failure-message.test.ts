/*
 * Checks which text a failure shows to the person: the server's message, bare or inside one
 * `AppUncaughtException`, and otherwise the general apology.
 */
import { AppUncaughtException, RemoteException, RemoteExceptionKind, ServerError } from '@quorva/shared';
import { failureMessage } from './failure-message';

/**
 * Written out rather than read from the frame texts, so a change of the wording fails here.
 */
const general = 'Something went wrong. Please try again later';
/**
 * A 400 carrying the given server message. The blank row passes two spaces, which `failureMessage`
 * trims to nothing and replaces with the general text.
 */
const refused = (generalMessage?: string) =>
  new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400, serverError: new ServerError({ generalMessage }) });

describe('failureMessage', () => {
  it.each([
    { name: 'the server’s own words', failure: refused('No shifting in this area'), message: 'No shifting in this area' },
    { name: 'the server’s words inside the use case’s wrapper', failure: new AppUncaughtException({ rootError: refused('Plan not offered') }), message: 'Plan not offered' },
    { name: 'a blank message from the server', failure: refused('  '), message: general },
    { name: 'a failure without a message', failure: new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 500 }), message: general },
    { name: 'a time-out', failure: RemoteException.timeout, message: general },
    { name: 'a wrapped failure of our own', failure: new AppUncaughtException({ rootError: 'list down' }), message: general },
    { name: 'an error of the platform', failure: new Error('permission API missing'), message: general },
  ])('$name reads "$message"', ({ failure, message }) => {
    expect(failureMessage(failure)).toBe(message);
  });
});
