/*
 * Compares the version taken from app.json with package.json on disk, so raising only one of them
 * fails the test run.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { APP_VERSION } from './appVersion';

describe("the app's version", () => {
  it("is app.json's, and package.json names the same", () => {
    const packageJson = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'package.json'), 'utf8')) as { version: string };
    expect(APP_VERSION).toMatch(/^\d+\.\d+\.\d+$/);
    expect(packageJson.version).toBe(APP_VERSION);
  });
});
