/*
 * Checks what a RemoteException prints, which server message it hands on, what it can be caught
 * as, and how its two shared constants behave. The text cases compare against a template written
 * out by hand in this suite, so a change to the layout in toString must be made in both places.
 * Each test builds its own exceptions or reads the static ones, which are frozen, so no state
 * passes from one test to the next.
 */
import { AppException } from './app-exception';
import { AppExceptionType } from './app-exception-type';
import { RemoteException } from './remote-exception';
import { RemoteExceptionKind } from './remote-exception-kind';
import { ServerError } from './server-error';

/**
 * Blanks, commas and line breaks must match exactly: the kind line ends without a comma, the code
 * line with one. An absent value is passed as the text null.
 */
const textForm = (kind: string, code: string, message: string): string =>
  `RemoteException: {\n      kind: RemoteExceptionKind.${kind}\n      httpErrorCode: ${code},\n      generalServerMessage: ${message}\n}`;

describe('RemoteException', () => {
  it.each([
    {
      name: 'a time-out has no code and no message',
      exception: RemoteException.timeout,
      text: textForm('timeout', 'null', 'null'),
    },
    {
      name: 'a cancellation has no code and no message',
      exception: RemoteException.cancellation,
      text: textForm('cancellation', 'null', 'null'),
    },
    {
      name: "the server's message is shown",
      exception: new RemoteException({
        kind: RemoteExceptionKind.serverDefined,
        httpErrorCode: 500,
        serverError: new ServerError({ generalMessage: 'Invalid account' }),
      }),
      text: textForm('serverDefined', '500', 'Invalid account'),
    },
    {
      name: 'a server error without a message prints null',
      exception: new RemoteException({
        kind: RemoteExceptionKind.serverDefined,
        httpErrorCode: 400,
        serverError: new ServerError(),
      }),
      text: textForm('serverDefined', '400', 'null'),
    },
    {
      name: 'an answer without a status shows -1',
      exception: new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: -1 }),
      text: textForm('serverUndefined', '-1', 'null'),
    },
  ])('$name', ({ exception, text }) => {
    expect(exception.toString()).toBe(text);
    // String() goes through the toString override, so both calls have to give the same text.
    expect(String(exception)).toBe(text);
  });

  // Undefined and an empty text are kept apart: the getter uses optional chaining, not a truth
  // test, so an empty message comes through as it is.
  it.each([
    { name: 'no server error', serverError: undefined, message: undefined },
    { name: 'a server error without a message', serverError: new ServerError(), message: undefined },
    { name: 'an empty message is still a message', serverError: new ServerError({ generalMessage: '' }), message: '' },
    { name: 'the message', serverError: new ServerError({ generalMessage: 'Down' }), message: 'Down' },
  ])('generalServerMessage from $name', ({ serverError, message }) => {
    const exception = new RemoteException({ kind: RemoteExceptionKind.serverDefined, serverError });
    expect(exception.generalServerMessage).toBe(message);
  });

  it('is caught as an AppException of type remote', () => {
    const thrown = (): never => {
      throw new RemoteException({ kind: RemoteExceptionKind.unknown });
    };
    expect(thrown).toThrow(RemoteException);
    // Declared outside the try block, so if nothing were thrown it would stay undefined and the
    // checks below would fail instead of being skipped.
    let caught: unknown;
    try {
      thrown();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(AppException);
    expect(caught).toBeInstanceOf(Error);
    expect(caught).toMatchObject({ type: AppExceptionType.remote, kind: RemoteExceptionKind.unknown });
  });

  it('keeps the shared time-out and cancellation the same instances, unchangeable', () => {
    // toBe compares identity, so a getter that built a new exception on each read would fail here.
    expect(RemoteException.timeout).toBe(RemoteException.timeout);
    expect(RemoteException.timeout).toMatchObject({
      kind: RemoteExceptionKind.timeout,
      httpErrorCode: undefined,
      serverError: undefined,
    });
    expect(RemoteException.cancellation.kind).toBe(RemoteExceptionKind.cancellation);
    // One instance serves every time-out, so a field written by one catcher would otherwise show
    // up for all others.
    expect(Object.isFrozen(RemoteException.timeout)).toBe(true);
    expect(Object.isFrozen(RemoteException.cancellation)).toBe(true);
  });
});
