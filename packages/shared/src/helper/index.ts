export { AppLogger, logger } from './app-logger';
export type { AppLoggerOptions, LogOptions } from './app-logger';
export { consoleSink } from './log-sink';
export type { LogEntry, LogLevel, LogSink } from './log-sink';
export { StreamExt } from './stream-ext';
