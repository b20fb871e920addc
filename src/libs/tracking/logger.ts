/**
 * Prints log lines for a channel, filtered by level and stamped with the time since the logger was
 * created. The numeric order of the levels matters: log drops whatever is below the current level,
 * which starts at Error, so debug lines appear only after setLevel lowers it.
 */
export enum LogLevels {
  Debug = 0,
  Info = 1,
  Warn = 2,
  Error = 3,
}

const LEVEL_NAMES: Record<LogLevels, string> = {
  [LogLevels.Debug]: 'debug',
  [LogLevels.Info]: 'info',
  [LogLevels.Warn]: 'warn',
  [LogLevels.Error]: 'error',
};

export class Logger {
  private level = LogLevels.Error;
  private readonly createdAt: number;

  constructor(
    readonly channel: string,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.createdAt = now();
  }

  get currentLevel(): LogLevels {
    return this.level;
  }

  setLevel(level: LogLevels): void {
    this.level = level;
  }

  buildLine(level: LogLevels, message: string): string {
    // Created at 100 and called at 350.6, a debug line on channel app starts with [app][debug][251
    // ms].
    const elapsed = Math.round(this.now() - this.createdAt);
    return `[${this.channel}][${LEVEL_NAMES[level]}][${elapsed} ms] ${message}`;
  }

  log(level: LogLevels, message: string, extra?: unknown): void {
    if (level < this.level) {
      return;
    }
    const line = this.buildLine(level, message);
    const print =
      level === LogLevels.Error
        ? console.error
        : level === LogLevels.Warn
          ? console.warn
          : console.log;
    // Only undefined becomes an empty string; null, 0 and false are printed as given.
    print(line, extra === undefined ? '' : extra);
  }

  debug(message: string, extra?: unknown): void {
    this.log(LogLevels.Debug, message, extra);
  }

  error(message: string, extra?: unknown): void {
    this.log(LogLevels.Error, message, extra);
  }
}

export const logger = new Logger('app');
