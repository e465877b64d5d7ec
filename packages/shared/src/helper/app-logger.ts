import { textForm } from '../utils/text-form';
import { type LogEntry, type LogSink, consoleSink } from './log-sink';

export type LogOptions = {
  readonly name?: string;
  readonly error?: unknown;
  readonly stackTrace?: unknown;
};

export type AppLoggerOptions = {
  readonly sink?: LogSink;
  /** Release builds write nothing at any level. */
  readonly isRelease?: boolean;
};

const silent: LogSink = () => undefined;

const isReleaseBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__ === false;

/** The one logging facade of the app; reach it through `logger()`. */
export class AppLogger {
  private readonly sink: LogSink;
  private readonly isRelease: boolean;
  private logger: LogSink | undefined;

  constructor({ sink = consoleSink, isRelease = isReleaseBuild() }: AppLoggerOptions = {}) {
    this.sink = sink;
    this.isRelease = isRelease;
  }

  init(): void {
    this.logger = this.isRelease ? silent : this.sink;
  }

  /** False until `init`: writing before then fails, which code that must not fail checks first. */
  get isInitialized(): boolean {
    return this.logger !== undefined;
  }

  /** Writes at level debug, as "name : message" when a name is given. */
  log(message: unknown, { name, error, stackTrace }: LogOptions = {}): void {
    const text = name ? `${name} : ${textForm(message)}` : textForm(message);
    this.write({ level: 'debug', text, error, stackTrace });
  }

  logI(message: unknown): void {
    this.write({ level: 'info', text: textForm(message) });
  }

  logE(message: unknown): void {
    this.write({ level: 'error', text: textForm(message) });
  }

  logV(message: unknown): void {
    this.write({ level: 'verbose', text: textForm(message) });
  }

  private write(entry: LogEntry): void {
    if (this.logger === undefined) {
      throw new Error("Field 'logger' has not been initialized.");
    }
    this.logger(entry);
  }
}

const instance = new AppLogger();

export const logger = (): AppLogger => instance;
