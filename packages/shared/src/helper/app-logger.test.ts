/*
 * Exercises `AppLogger` through a recording sink, so the tests compare the entries handed over
 * rather than console output. Build type is injected through `isRelease`, except in the test that
 * derives it from `__DEV__`. A logger has to be initialised before it writes, which `loggerWith`
 * takes care of; the tests of the uninitialised state and of the defaults construct their own.
 */
import { AppLogger, logger } from './app-logger';
import type { LogEntry } from './log-sink';

const loggerWith = (isRelease: boolean): { appLogger: AppLogger; entries: LogEntry[] } => {
  const entries: LogEntry[] = [];
  const appLogger = new AppLogger({ sink: (entry) => entries.push(entry), isRelease });
  appLogger.init();
  return { appLogger, entries };
};

describe('AppLogger', () => {
  // The name is tested for truthiness, so an empty string and undefined both drop the " : "
  // prefix. The message goes through `textForm`, which is why a record reads as `{plan: Fibre 100,
  // price: 799}` and undefined as "null".
  it.each([
    { name: 'joins a name and the message', message: 'x', logName: 'DATA', text: 'DATA : x' },
    { name: 'writes the message alone for an empty name', message: 'x', logName: '', text: 'x' },
    { name: 'writes the message alone without a name', message: 'x', logName: undefined, text: 'x' },
    { name: 'writes a record by its text form', message: { plan: 'Fibre 100', price: 799 }, logName: 'DATA',
      text: 'DATA : {plan: Fibre 100, price: 799}' },
    { name: 'writes an absent message as null', message: undefined, logName: 'APP_NAME', text: 'APP_NAME : null' },
  ])('log $name', ({ message, logName, text }) => {
    const { appLogger, entries } = loggerWith(false);
    appLogger.log(message, { name: logName });
    expect(entries).toEqual([{ level: 'debug', text, error: undefined, stackTrace: undefined }]);
  });

  it('hands the error and stack trace on with a debug message', () => {
    const { appLogger, entries } = loggerWith(false);
    const error = new Error('boom');
    appLogger.log('failed', { name: 'LOGIN', error, stackTrace: error.stack });
    expect(entries).toEqual([{ level: 'debug', text: 'LOGIN : failed', error, stackTrace: error.stack }]);
  });

  // One row per public write method, shared by the three tests below, so a new level needs a row
  // here to be covered by all of them.
  const writers = [
    { level: 'debug', write: (l: AppLogger) => l.log('m') },
    { level: 'info', write: (l: AppLogger) => l.logI('m') },
    { level: 'error', write: (l: AppLogger) => l.logE('m') },
    { level: 'verbose', write: (l: AppLogger) => l.logV('m') },
  ];

  it.each(writers)('writes at $level in a debug build', ({ level, write }) => {
    const { appLogger, entries } = loggerWith(false);
    write(appLogger);
    expect(entries).toMatchObject([{ level, text: 'm' }]);
  });

  it.each(writers)('writes nothing at $level in a release build', ({ write }) => {
    const { appLogger, entries } = loggerWith(true);
    write(appLogger);
    expect(entries).toEqual([]);
  });

  // `init` is left out on purpose. The throw comes before the sink is touched, and the pattern
  // looks for the quoted field name in the error message.
  it.each(writers)('fails at $level before init, naming the logger field', ({ write }) => {
    const sink = jest.fn();
    const appLogger = new AppLogger({ sink, isRelease: false });
    expect(() => write(appLogger)).toThrow(/'logger'/);
    expect(sink).not.toHaveBeenCalled();
  });

  it('writes to the console under the level by default', () => {
    // The spies can go in before or after the logger is built, because the console sink looks up
    // `console.info` and `console.debug` at each call.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const appLogger = new AppLogger({ isRelease: false });
      appLogger.init();
      appLogger.logI('started');
      const error = new Error('boom');
      appLogger.log('failed', { name: 'LOGIN', error });
      expect(info).toHaveBeenCalledWith('[info] started');
      // Exactly two arguments are expected: the stack trace is undefined here, and the sink
      // filters undefined extras out instead of printing them.
      expect(debug).toHaveBeenCalledWith('[debug] LOGIN : failed', error);
    } finally {
      info.mockRestore();
      debug.mockRestore();
    }
  });

  it.each([
    { name: 'a release build', isDev: false, entries: [] },
    { name: 'a debug build', isDev: true, entries: [{ level: 'info', text: 'm' }] },
  ])('tells $name from __DEV__ by default', ({ isDev, entries }) => {
    const globals = globalThis as { __DEV__?: boolean };
    const wasDev = globals.__DEV__;
    // Has to be set before the constructor runs, since the default for `isRelease` is evaluated
    // there and not again at `init` or on writing.
    globals.__DEV__ = isDev;
    try {
      const written: LogEntry[] = [];
      const appLogger = new AppLogger({ sink: (entry) => written.push(entry) });
      appLogger.init();
      appLogger.logI('m');
      expect(written).toEqual(entries);
    } finally {
      // Puts the global back even when an expectation fails, so later tests see the earlier build
      // type.
      globals.__DEV__ = wasDev;
    }
  });

  it('gives the same instance every time', () => {
    expect(logger()).toBe(logger());
  });
});
