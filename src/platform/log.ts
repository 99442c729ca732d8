/**
 * The app's one logger. A logger writes at four levels (log, info, warn,
 * error) to the console method of that level, looked up at the time of the
 * call. A logger made with a tag writes the tag in brackets before the text,
 * as "[VersionSyncService] ", and may put a level label after it, as
 * "[ApiService] [WARN] ".
 */
export type LogLevel = 'log' | 'info' | 'warn' | 'error';

export interface Logger {
  log(text: string, ...values: unknown[]): void;
  info(text: string, ...values: unknown[]): void;
  warn(text: string, ...values: unknown[]): void;
  error(text: string, ...values: unknown[]): void;
}

export interface LoggerOptions {
  /** The text before each line of the level; none when absent. */
  prefix?: (level: LogLevel) => string;
  /** The console method a level writes to, where it is not the level's own. */
  writeAs?: Partial<Record<LogLevel, LogLevel>>;
  /** Levels whose lines always carry a second value: the empty text when the caller gives none. */
  valueAlways?: readonly LogLevel[];
}

const LEVELS: readonly LogLevel[] = ['log', 'info', 'warn', 'error'];

export function createLogger(options: LoggerOptions = {}): Logger {
  const write = (level: LogLevel) => {
    const method = options.writeAs?.[level] ?? level;
    const prefix = options.prefix;
    const padded = options.valueAlways?.includes(level) === true;
    return (text: string, ...values: unknown[]) => {
      const line = prefix ? prefix(level) + text : text;
      if (padded && values.length === 0) values = [''];
      console[method](line, ...values);
    };
  };
  const logger = {} as Logger;
  for (const level of LEVELS) logger[level] = write(level);
  return logger;
}

/** Lines without a tag, as the console writes them. */
export const log: Logger = createLogger();

/** Lines that start with the tag in brackets: "[tag] text". */
export function taggedLogger(tag: string): Logger {
  const prefix = '[' + tag + '] ';
  return createLogger({ prefix: () => prefix });
}

const LABELS: Record<LogLevel, string> = { log: 'DEBUG', info: 'INFO', warn: 'WARN', error: 'ERROR' };

/**
 * Lines of a service: its name and the level label in brackets, as
 * "[ApiService] [WARN] ", or with `labelFirst` the label and then the name,
 * as "[WARN] VersionedDataService: ". Debug lines (`log`) and information
 * lines go to the plain log level. An error line always carries a second
 * value (the error, or the empty text); so does a warning line when
 * `valueOnWarn` is set.
 */
export function serviceLogger(service: string, options: { valueOnWarn: boolean; labelFirst?: boolean }): Logger {
  const tag = '[' + service + '] ';
  return createLogger({
    prefix: options.labelFirst
      ? (level) => '[' + LABELS[level] + '] ' + service + ': '
      : (level) => tag + '[' + LABELS[level] + '] ',
    writeAs: { info: 'log' },
    valueAlways: options.valueOnWarn ? ['warn', 'error'] : ['error'],
  });
}
