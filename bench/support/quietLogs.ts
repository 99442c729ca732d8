/** The app's services log as they work; a bench keeps its own output to its figures. */

/** Silences `console.log` and `console.warn`; the returned function gives them back. */
export function quietLogs(): () => void {
  const { log, warn } = console;
  console.log = () => undefined;
  console.warn = () => undefined;
  return () => {
    console.log = log;
    console.warn = warn;
  };
}

/** Runs `fn` with the logs silenced, and gives them back however it ends. */
export async function quietly<T>(fn: () => Promise<T>): Promise<T> {
  const restore = quietLogs();
  try {
    return await fn();
  } finally {
    restore();
  }
}
