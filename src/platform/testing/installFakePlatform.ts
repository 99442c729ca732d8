import { getPlatform, setPlatform } from '@/platform/index';
import { createFakePlatform, type FakePlatform } from './fakePlatform';

/** Installs a fresh fake platform and returns it. */
export function installFakePlatform(): FakePlatform {
  const fake = createFakePlatform();
  setPlatform(fake);
  return fake;
}

/** The fake platform installed for the running test. */
export function fakePlatform(): FakePlatform {
  return getPlatform() as FakePlatform;
}
