/**
 * The one queue of operations on whole game versions: import, copy, delete,
 * the content reset, seeding and the version sync run one at a time, so none
 * reads a version that another is rewriting. A queued task must not queue
 * another (it would wait for itself): inside, call the unqueued forms.
 */
let tail: Promise<unknown> = Promise.resolve();

export function runVersionOperation<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}
