import type { Platform } from '@/platform/types';

/** Stands in for the device platform under test: every test installs a fake. */
export function createPlatform(): Platform {
  throw new Error('No platform installed: call installFakePlatform() in the test');
}
