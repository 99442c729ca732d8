/**
 * The device services the app uses. Logic and tests reach them only through
 * `getPlatform()`; each platform supplies one implementation, and tests
 * install an in-memory fake.
 */

/** Persistent store of string values by key. */
export interface KeyValueStore {
  /** Resolves null for a missing key; rejects when the value cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Rejects (and stores nothing) when the write cannot be completed, e.g. over quota. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Writes several values in one call. The native store writes them in one
   * transaction; other stores may write them one after another, so a failure
   * can leave some written: callers that need all or nothing keep a record
   * of what they were writing (see the storage adapter's batches).
   */
  multiSet(entries: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export interface FileStore {
  /** Directory for files the user keeps, ending in "/". */
  readonly documentDirectory: string;
  /** Directory for temporary files, ending in "/". */
  readonly cacheDirectory: string;
  writeText(path: string, text: string): Promise<void>;
  writeBase64(path: string, base64: string): Promise<void>;
  readText(path: string): Promise<string>;
}

export interface PickedFile {
  name: string;
  /** Where the file can be read with `FileStore.readText`. */
  uri: string;
  /** The file's text, when the picker already read it (web). */
  text?: string;
}

export interface DocumentPicker {
  /** Lets the user choose one JSON file; resolves null when cancelled. */
  pickJsonFile(): Promise<PickedFile | null>;
}

export interface ShareFileOptions {
  mimeType: string;
  dialogTitle: string;
  /** Uniform type identifier (iOS), such as "public.json". */
  uti: string;
}

export interface ShareSheet {
  isAvailable(): Promise<boolean>;
  /**
   * Shares a text under a title. In a browser: the Web Share API where the
   * browser has one, else a download of the text named by `title`.
   */
  shareText(text: string, title: string): Promise<void>;
  /** Offers a written file (in a browser: downloads it under its own name). */
  shareFile(path: string, options: ShareFileOptions): Promise<void>;
  /**
   * The system share with a title, a message and a written file's address.
   * Rejects where the system share cannot carry an address (Android), so that
   * callers never take a share of the bare message for a share of the file.
   */
  shareFileAddress(path: string, title: string, message: string): Promise<void>;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
}

export interface Linking {
  openUrl(url: string): Promise<void>;
}

export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

export interface UncaughtErrorHook {
  /**
   * Installs the handler, which runs before the runtime's own handling of the
   * error; the returned function restores what was there before.
   */
  install(handler: UncaughtErrorHandler): () => void;
}

export interface EscapeKey {
  /**
   * Calls the listener at each press of the Escape key (a hardware keyboard in
   * the browser; phones have none); the returned function stops it.
   */
  subscribe(listener: () => void): () => void;
}

export interface NetworkStatus {
  isConnected: boolean | null;
  /** Whether the probe address answered; null until the first probe is done. */
  isInternetReachable: boolean | null;
}

export interface NetworkState {
  isInternetReachable(): Promise<boolean>;
  /**
   * Reports the connection and whether `probeUrl` answers with a success
   * status, at once and at every change, until the returned function is
   * called. The probe asks only that address.
   */
  watch(probeUrl: string, listener: (status: NetworkStatus) => void): () => void;
}

export interface Platform {
  keyValueStore: KeyValueStore;
  fileStore: FileStore;
  documentPicker: DocumentPicker;
  shareSheet: ShareSheet;
  clipboard: Clipboard;
  linking: Linking;
  alert(title: string, message?: string): void;
  reloadApp(): Promise<void>;
  uncaughtErrors: UncaughtErrorHook;
  escapeKey: EscapeKey;
  network: NetworkState;
  /** A random version-4 UUID from a secure source. */
  randomUUID(): string;
  /** Milliseconds since the epoch. */
  now(): number;
}
