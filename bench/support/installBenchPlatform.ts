/**
 * Lets benchmarks load app modules under plain Node: the per-platform module
 * `./devicePlatform` resolves to the stand-in used by tests, and an in-memory
 * fake platform is installed. Import this before any app module.
 */
import Module from 'node:module';
import path from 'node:path';

const stand_in = path.join(__dirname, '../../src/platform/testing/platformNotInstalled.ts');
const moduleWithResolver = Module as unknown as {
  _resolveFilename: (request: string, parent: unknown, ...rest: unknown[]) => string;
};
const original = moduleWithResolver._resolveFilename;
moduleWithResolver._resolveFilename = function resolve(request, parent, ...rest) {
  if (request === './devicePlatform') return stand_in;
  return original.call(this, request, parent, ...rest);
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { installFakePlatform } = require('@/platform/testing/installFakePlatform') as typeof import('@/platform/testing/installFakePlatform');

export const benchPlatform = installFakePlatform();
