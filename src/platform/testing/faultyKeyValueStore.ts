import { MemoryKeyValueStore } from './memoryKeyValueStore';

/**
 * An in-memory store that counts every call (reads and writes alike) and can
 * fail exactly one of them (`failAtCall`, counted from 1), or stand for an app
 * that stops after `stopAfterWrites` stored values: that write and every call
 * after it throw, so the data stays as it was at the stop.
 */
export class FaultyKeyValueStore extends MemoryKeyValueStore {
  calls = 0;
  writesDone = 0;
  failAtCall = Infinity;
  stopAfterWrites = Infinity;
  stopped = false;

  /** Every key and value, as plain data (to start another store from). */
  contents(): Record<string, string> {
    const result: Record<string, string> = {};
    for (const key of this.keys()) result[key] = this.peek(key) as string;
    return result;
  }

  private enter(): void {
    if (this.stopped) throw new Error('The app has stopped');
    this.calls += 1;
    if (this.calls === this.failAtCall) throw new Error('Injected failure of call ' + this.calls);
  }

  private beforeWrite(): void {
    if (this.writesDone >= this.stopAfterWrites) {
      this.stopped = true;
      throw new Error('The app has stopped');
    }
  }

  override async getItem(key: string): Promise<string | null> {
    this.enter();
    return super.getItem(key);
  }

  override async getAllKeys(): Promise<string[]> {
    this.enter();
    return super.getAllKeys();
  }

  override async setItem(key: string, value: string): Promise<void> {
    this.enter();
    this.beforeWrite();
    await super.setItem(key, value);
    this.writesDone += 1;
  }

  override async multiSet(entries: readonly (readonly [string, string])[]): Promise<void> {
    this.enter();
    for (const [key, value] of entries) {
      this.beforeWrite();
      await super.setItem(key, value);
      this.writesDone += 1;
    }
  }

  override async removeItem(key: string): Promise<void> {
    this.enter();
    this.beforeWrite();
    await super.removeItem(key);
    this.writesDone += 1;
  }

  override async multiRemove(keys: readonly string[]): Promise<void> {
    this.enter();
    for (const key of keys) {
      this.beforeWrite();
      await super.removeItem(key);
      this.writesDone += 1;
    }
  }
}
