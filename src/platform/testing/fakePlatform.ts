import { randomUUID } from 'crypto';
import type { NetworkStatus, PickedFile, Platform, ShareFileOptions, UncaughtErrorHandler } from '@/platform/types';
import { MemoryKeyValueStore } from './memoryKeyValueStore';

export interface SharedItem {
  /** `address`: the system share with a title, a message and a file's address. */
  kind: 'text' | 'file' | 'address';
  /** The text shared, or the path of the file. */
  content: string;
  title?: string;
  /** The message of an address share. */
  message?: string;
  options?: ShareFileOptions;
}

/** What the fake share sheet does with one kind of share. */
export type ShareBehaviour = 'share' | 'fail' | 'hang';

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
  /** What each kind of share does; every kind shares unless told. */
  shareBehaviour: Partial<Record<SharedItem['kind'], ShareBehaviour>>;
  /** The network state that `network.watch` reports; change it with `setNetworkStatus`. */
  networkStatus: NetworkStatus;
  /** The probe address of every `network.watch` still running. */
  watchedProbeUrls: string[];
  setNetworkStatus(status: NetworkStatus): void;
  /** Set to freeze or step the clock; null follows Date.now(). */
  clockMs: number | null;
  /** Presses the Escape key once. */
  pressEscape(): void;
  /** Delivers an error to the installed uncaught-error handler. */
  raiseUncaught(error: unknown, isFatal: boolean): void;
}

export function createFakePlatform(): FakePlatform {
  const handlers: UncaughtErrorHandler[] = [];
  const networkListeners = new Set<{ url: string; listener: (status: NetworkStatus) => void }>();
  const share = async (item: SharedItem) => {
    const behaviour = fake.shareBehaviour[item.kind] ?? 'share';
    if (behaviour === 'hang') await new Promise<never>(() => undefined);
    if (behaviour === 'fail') throw new Error(`The ${item.kind} share failed`);
    fake.shared.push(item);
  };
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
    shareBehaviour: {},
    networkStatus: { isConnected: true, isInternetReachable: true },
    get watchedProbeUrls() {
      return [...networkListeners].map((entry) => entry.url);
    },
    setNetworkStatus(status) {
      fake.networkStatus = status;
      for (const entry of [...networkListeners]) entry.listener(status);
    },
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
      shareText: (text, title) => share({ kind: 'text', content: text, title }),
      shareFile: (path, options) => share({ kind: 'file', content: path, options }),
      shareFileAddress: (path, title, message) => share({ kind: 'address', content: path, title, message }),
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
      watch(url, listener) {
        const entry = { url, listener };
        networkListeners.add(entry);
        listener(fake.networkStatus);
        return () => {
          networkListeners.delete(entry);
        };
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
