import type { FullArmyList } from '@/rules/types';

/** One change of the list: the next list, built from the latest saved one (never changed in place). */
export type ListEdit = (latest: FullArmyList) => FullArmyList | Promise<FullArmyList>;

export interface ListEditQueueDeps {
  /** Writes the list; a rejection leaves the queue's list as it was. */
  save(list: FullArmyList): Promise<void>;
  /** Shows a saved list. */
  show(list: FullArmyList): void;
  /** The clock, in milliseconds. */
  now(): number;
}

export class NoListOpenError extends Error {
  constructor() {
    super('No list is open');
    this.name = 'NoListOpenError';
  }
}

/**
 * The edits of one screen, run one after another: each starts from the list
 * the previous one saved, is stamped with a later `updatedAt`, written, and
 * only then shown. A failed edit leaves the saved list in place, so the next
 * edit starts from it, and rejects its caller with the reason.
 */
export class ListEditQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private latest: FullArmyList | null = null;
  /** Lists this queue saved: when the screen shows one of them, it is not a newer list from outside. */
  private readonly produced = new WeakSet<FullArmyList>();
  /** Changes when another list is adopted; an edit begun before then neither becomes the latest nor is shown. */
  private epoch = 0;
  private lastShown: FullArmyList | null = null;

  constructor(private deps: ListEditQueueDeps) {}

  /** Shows later saves through another operation (the screen's context may hand out a new one). */
  showWith(show: ListEditQueueDeps['show']): void {
    this.deps = { ...this.deps, show };
  }

  /** The list edits start from: the last one saved, or the one adopted since. */
  get latestSaved(): FullArmyList | null {
    return this.latest;
  }

  /** Takes the list shown on screen as the base of later edits, unless it is one this queue saved. */
  follow(shown: FullArmyList | null): void {
    // Only a change of what is shown counts: showing an older list again adopts nothing.
    if (shown === this.lastShown) return;
    this.lastShown = shown;
    if (shown && this.produced.has(shown)) return;
    if (shown === this.latest) return;
    this.latest = shown;
    this.epoch += 1;
  }

  /** Queues an edit; resolves with the saved list once it is shown, rejects when it could not be made or saved. */
  run(edit: ListEdit): Promise<FullArmyList> {
    const task = this.tail.then(() => this.apply(edit));
    this.tail = task.catch(() => undefined);
    return task;
  }

  private async apply(edit: ListEdit): Promise<FullArmyList> {
    const base = this.latest;
    if (!base) throw new NoListOpenError();
    const epoch = this.epoch;
    const changed = await edit(base);
    const next: FullArmyList = { ...changed, updatedAt: this.stampAfter(base.updatedAt) };
    await this.deps.save(next);
    if (epoch !== this.epoch) return next;
    this.produced.add(next);
    this.latest = next;
    this.deps.show(next);
    return next;
  }

  /** The clock's time, but always after the base's own, so two quick edits never share a stamp. */
  private stampAfter(previous: string): string {
    const before = Date.parse(previous);
    const now = this.deps.now();
    return new Date(Number.isFinite(before) && now <= before ? before + 1 : now).toISOString();
  }
}
