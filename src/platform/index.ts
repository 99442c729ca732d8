import { createPlatform } from './devicePlatform';
import type { Platform } from './types';

export type * from './types';
export { installAlertPresenter, presentAlert, type AlertPresenter } from './alerts';

let current: Platform | null = null;

/** The device services in use: the platform's own unless another was installed. */
export function getPlatform(): Platform {
  if (!current) current = createPlatform();
  return current;
}

/** Replaces the device services (tests, or a host that supplies its own). */
export function setPlatform(platform: Platform): void {
  current = platform;
}
