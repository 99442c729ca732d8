/**
 * Tests over seed tables that other tables are still being written for: a check
 * runs once what it needs is filled, and stands as a skipped test naming what it
 * waits for until then.
 */

/** Runs the test when `ready`; otherwise registers it skipped, its title saying what is missing. */
export function testWhenFilled(ready: boolean, title: string, waitingFor: string, fn: () => void): void {
  if (ready) test(title, fn);
  else test.skip(`${title} (pending: ${waitingFor})`, fn);
}

/** One test per row: rows whose tables are filled run, the others are registered skipped. */
export function eachWhenFilled<T extends object>(
  rows: T[],
  isFilled: (row: T) => boolean,
  title: string,
  fn: (row: T) => void,
): void {
  const filled = rows.filter(isFilled);
  const pending = rows.filter((row) => !isFilled(row));
  if (filled.length > 0) test.each(filled)(title, fn);
  if (pending.length > 0) test.skip.each(pending)(`${title} (pending: table still empty)`, fn);
}
