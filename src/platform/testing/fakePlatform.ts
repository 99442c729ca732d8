import { randomUUID } from 'crypto';
import type { PickedFile, Platform, ShareFileOptions, UncaughtErrorHandler } from '@/platform/types';
import { MemoryKeyValueStore } from './memoryKeyValueStore';

export interface SharedItem {
  kind: 'text' | 'file';
  /** The text shared, or the path of the file. */
  content: string;
  title?: string;
  options?: ShareFileOptions;
}

/** A platform whose every service is in memory and inspectable. */
export interface FakePlatform extends Platform {
  keyValueStore: MemoryKeyValueStore;
  files: Map<string, string>;
  shared: SharedItem[];
  clipboardText: string | null;
  openedUrls: string[];
  alerts: { title: string; message?: string }[];
  reloads: number;
  /** The file the next picker call returns (null: the user cancels). */
  nextPickedFile: PickedFile | null;
  internetReachable: boolean;
  shareAvailable: boolean;
  /** Set to freeze or step the clock; null follows Date.now(). */
  clockMs: number | null;
  /** Presses the Escape key once. */
  pressEscape(): void;
  /** Delivers an error to the installed uncaught-error handler. */
  raiseUncaught(error: unknown, isFatal: boolean): void;
}

export function createFakePlatform(): FakePlatform {
  const handlers: UncaughtErrorHandler[] = [];
  const escapeListeners = new Set<() => void>();
  const fake: FakePlatform = {
    keyValueStore: new MemoryKeyValueStore(),
    files: new Map(),
    shared: [],
    clipboardText: null,
    openedUrls: [],
    alerts: [],
    reloads: 0,
    nextPickedFile: null,
    internetReachable: true,
    shareAvailable: true,
    clockMs: null,
    fileStore: {
      documentDirectory: 'memory://documents/',
      cacheDirectory: 'memory://cache/',
      async writeText(path, text) {
        fake.files.set(path, text);
      },
      async writeBase64(path, base64) {
        fake.files.set(path, base64);
      },
      async readText(path) {
        const text = fake.files.get(path);
        if (text === undefined) throw new Error(`No file at ${path}`);
        return text;
      },
    },
    documentPicker: {
      async pickJsonFile() {
        return fake.nextPickedFile;
      },
    },
    shareSheet: {
      async isAvailable() {
        return fake.shareAvailable;
      },
      async shareText(text, title) {
        fake.shared.push({ kind: 'text', content: text, title });
      },
      async shareFile(path, options) {
        fake.shared.push({ kind: 'file', content: path, options });
      },
    },
    clipboard: {
      async setText(text) {
        fake.clipboardText = text;
      },
    },
    linking: {
      async openUrl(url) {
        fake.openedUrls.push(url);
      },
    },
    alert(title, message) {
      fake.alerts.push({ title, message });
    },
    async reloadApp() {
      fake.reloads += 1;
    },
    uncaughtErrors: {
      install(handler) {
        handlers.push(handler);
        return () => {
          const i = handlers.indexOf(handler);
          if (i >= 0) handlers.splice(i, 1);
        };
      },
    },
    escapeKey: {
      subscribe(listener) {
        // Wrapped, so that the same listener subscribed twice is called twice, as in a browser.
        const entry = () => listener();
        escapeListeners.add(entry);
        return () => escapeListeners.delete(entry);
      },
    },
    network: {
      async isInternetReachable() {
        return fake.internetReachable;
      },
    },
    randomUUID: () => randomUUID(),
    now: () => fake.clockMs ?? Date.now(),
    pressEscape() {
      for (const listener of [...escapeListeners]) listener();
    },
    raiseUncaught(error, isFatal) {
      const handler = handlers[handlers.length - 1];
      if (handler) handler(error, isFatal);
    },
  };
  return fake;
}
