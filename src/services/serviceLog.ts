/**
 * Log lines of the services that write their name and the level in brackets
 * before each text, as "[ApiService] [WARN] ". Debug and information lines go
 * to the plain log level. An error line carries a second value: the error, or
 * the empty text when there is none; so does a warning line of the services
 * made with `valueOnWarn`.
 */
export interface ServiceLog {
  debug(text: string): void;
  info(text: string): void;
  warn(text: string, error?: unknown): void;
  error(text: string, error?: unknown): void;
}

export function createServiceLog(service: string, options: { valueOnWarn: boolean }): ServiceLog {
  const tag = '[' + service + '] ';
  return {
    debug: (text) => console.log(tag + '[DEBUG] ' + text),
    info: (text) => console.log(tag + '[INFO] ' + text),
    warn: options.valueOnWarn
      ? (text, error = '') => console.warn(tag + '[WARN] ' + text, error)
      : (text) => console.warn(tag + '[WARN] ' + text),
    error: (text, error = '') => console.error(tag + '[ERROR] ' + text, error),
  };
}
