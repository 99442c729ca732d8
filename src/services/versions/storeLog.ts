/**
 * Log lines of the versioned content store: warnings and errors carry the
 * store's own prefix; its debug and information levels write nothing.
 */
const WARN_PREFIX = '[WARN] VersionedDataService: ';
const ERROR_PREFIX = '[ERROR] VersionedDataService: ';

export function storeWarn(message: string, ...values: unknown[]): void {
  console.warn(WARN_PREFIX + message, ...values);
}

export function storeError(message: string, value: unknown = ''): void {
  console.error(ERROR_PREFIX + message, value);
}
