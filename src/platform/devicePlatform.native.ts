import type { Platform } from './types';

export function createPlatform(): Platform {
  throw new Error('Native platform not wired yet');
}
