/*
 * Builds the browser's version of the device services on web APIs such as localStorage, blob
 * downloads, the share panel and window events. One in-memory map, made anew by each
 * createPlatform call, ties the file services together: the picker and the file store put entries
 * into it under a path, and readText and shareFile find them by that same path. Shared text goes
 * to the browser's share panel first and falls back to a download, while a shared file is
 * downloaded directly. Installing an error handler or subscribing to Escape gives back the
 * function that undoes it.
 */
import { presentAlert } from './alerts';
import type { PickedFile, Platform } from './types';
import { watchReachability } from './reachabilityProbe';

const DOCUMENTS = 'browser://documents/';
const CACHE = 'browser://cache/';

/** localStorage as the key-value store: a missing key is null, every other failure rejects. */
function localStorageStore(): Platform['keyValueStore'] {
  // Looked up inside each async method, so a browser that refuses access to localStorage makes
  // that call reject instead of making createPlatform throw.
  const storage = () => window.localStorage;
  return {
    async getItem(key) {
      return storage().getItem(key);
    },
    async setItem(key, value) {
      // localStorage.setItem either stores the whole value or throws (QuotaExceededError).
      storage().setItem(key, value);
    },
    async removeItem(key) {
      storage().removeItem(key);
    },
    async multiSet(entries) {
      // Entries are stored one at a time with no rollback: if the third of three exceeds the
      // quota, the first two stay written.
      for (const [key, value] of entries) storage().setItem(key, value);
    },
    async multiRemove(keys) {
      for (const key of keys) storage().removeItem(key);
    },
    async getAllKeys() {
      const keys: string[] = [];
      for (let i = 0; i < storage().length; i += 1) {
        const key = storage().key(i);
        // key(i) is null for an index past the end. The keys are copied into an array first, so a
        // caller can remove entries while going through the result.
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  };
}

function fileName(path: string): string {
  const name = path.split('/').pop() ?? 'download';
  return name || 'download';
}

function download(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click only starts the download, so the URL must outlive this call; revoking it at once
  // could take the blob away before the browser has read it.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // atob returns one character per byte, with codes 0 to 255, so each code fits its array element:
  // "AQI=" becomes the bytes 1 and 2.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function createPlatform(): Platform {
  // Browser "files" live in memory for the page's lifetime; sharing one downloads it.
  const files = new Map<string, { data: string; base64: boolean }>();

  function pickFile(): Promise<PickedFile | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'application/json,.json';
      input.style.display = 'none';
      let settled = false;
      // True for the first outcome only, which also takes the input off the page. Both resolving
      // and rejecting pass through here, so a later event cannot settle the pick again.
      const settle = () => {
        if (settled) return false;
        settled = true;
        input.remove();
        return true;
      };
      const finish = (value: PickedFile | null) => {
        if (settle()) resolve(value);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish(null);
        // A file that cannot be read (removed, or no permission) fails the pick rather than leaving it waiting.
        file.text().then(
          (text) => {
            // The name alone makes the address, so picking a second file with the same name
            // replaces the first one's text in the map.
            const uri = `${CACHE}${file.name}`;
            files.set(uri, { data: text, base64: false });
            finish({ name: file.name, uri, text });
          },
          (error: unknown) => {
            if (settle()) reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }

  return {
    keyValueStore: localStorageStore(),
    fileStore: {
      documentDirectory: DOCUMENTS,
      cacheDirectory: CACHE,
      async writeText(path, text) {
        files.set(path, { data: text, base64: false });
      },
      async writeBase64(path, base64) {
        files.set(path, { data: base64, base64: true });
      },
      async readText(path) {
        const file = files.get(path);
        if (!file) throw new Error(`No file at ${path}`);
        // A base64 entry is kept encoded and decoded as UTF-8 only when read: "aGk=" reads back as
        // "hi".
        return file.base64 ? new TextDecoder().decode(base64ToBytes(file.data)) : file.data;
      },
    },
    documentPicker: { pickJsonFile: pickFile },
    shareSheet: {
      async isAvailable() {
        return true;
      },
      async shareText(text, title) {
        const nav = navigator as Navigator & { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };
        const data = { text, title };
        // Where canShare does not exist, having share is enough to try it; a canShare that answers
        // false leads straight to the download.
        if (typeof nav.share === 'function' && (nav.canShare?.(data) ?? true)) {
          try {
            await nav.share(data);
            return;
          } catch (error) {
            // The player closed the browser's share panel: nothing was shared, and nothing failed.
            if (error instanceof DOMException && error.name === 'AbortError') return;
            // Not allowed here (no user gesture left, a frame): the download below still delivers.
            if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
          }
        }
        download(fileName(title), new Blob([text], { type: 'text/plain;charset=utf-8' }));
      },
      async shareFile(path, options) {
        const file = files.get(path);
        if (!file) throw new Error(`No file at ${path}`);
        // Base64 entries are turned back into bytes first; otherwise the download would hold the
        // encoded text instead of the file's content.
        const blob = file.base64
          ? new Blob([base64ToBytes(file.data) as BlobPart], { type: options.mimeType })
          : new Blob([file.data], { type: options.mimeType });
        download(fileName(path), blob);
      },
      async shareFileAddress() {
        // A browser cannot hand on an address of the page's memory; the download of the file is its share.
        throw new Error('This browser cannot share a file by its address.');
      },
    },
    clipboard: {
      async setText(text) {
        await navigator.clipboard.writeText(text);
      },
    },
    linking: {
      async openUrl(url) {
        window.open(url, '_blank', 'noopener');
      },
    },
    alert(title, message) {
      // A true result means the alert has been taken care of, so the browser's own dialog appears
      // only when presentAlert declines.
      if (presentAlert(title, message)) return;
      window.alert(message ? `${title}\n\n${message}` : title);
    },
    async reloadApp() {
      window.location.reload();
    },
    uncaughtErrors: {
      install(handler) {
        // Some error events carry only a message, so an Error is built from it. These count as
        // fatal; an unhandled rejection does not, and its reason is passed on as it is, which may
        // not be an Error.
        const onError = (event: ErrorEvent) => handler(event.error ?? new Error(event.message), true);
        const onRejection = (event: PromiseRejectionEvent) => handler(event.reason, false);
        window.addEventListener('error', onError);
        window.addEventListener('unhandledrejection', onRejection);
        return () => {
          window.removeEventListener('error', onError);
          window.removeEventListener('unhandledrejection', onRejection);
        };
      },
    },
    escapeKey: {
      subscribe(listener) {
        const onKeyDown = (event: KeyboardEvent) => {
          // While an input method is composing text, Escape belongs to that composition and must
          // not reach the listener.
          if (event.key === 'Escape' && !event.isComposing) listener();
        };
        document.addEventListener('keydown', onKeyDown);
        return () => document.removeEventListener('keydown', onKeyDown);
      },
    },
    network: {
      async isInternetReachable() {
        return navigator.onLine;
      },
      watch: (probeUrl, listener) => watchReachability(probeUrl, listener),
    },
    randomUUID: () => crypto.randomUUID(),
    now: () => Date.now(),
  };
}
