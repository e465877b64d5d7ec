export type LogLevel = 'verbose' | 'debug' | 'info' | 'error';

export type LogEntry = {
  readonly level: LogLevel;
  readonly text: string;
  readonly error?: unknown;
  readonly stackTrace?: unknown;
};

/** Where written messages end up. */
export type LogSink = (entry: LogEntry) => void;

// Looked up at each call, so a console replaced later (by tests, by dev tools) still receives it.
const consoleWriters = {
  verbose: (...parts) => console.debug(...parts),
  debug: (...parts) => console.debug(...parts),
  info: (...parts) => console.info(...parts),
  error: (...parts) => console.error(...parts),
} satisfies Record<LogLevel, (...parts: unknown[]) => void>;

/** Writes each message to the developer console under its level. */
export const consoleSink: LogSink = ({ level, text, error, stackTrace }) => {
  const extras = [error, stackTrace].filter((extra) => extra !== undefined);
  consoleWriters[level](`[${level}] ${text}`, ...extras);
};
