/*
 * Writes config files into a temporary directory and checks what serverOptionsFromConfig makes of
 * them: package entries and paths resolved, malformed configs refused. Every test gets a directory
 * of its own, removed afterwards, so the absolute paths expected here are built from `dir`.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { serverOptionsFromConfig } from './serverConfig';

describe('the command line config file', () => {
  let dir: string;
  const write = (name: string, value: unknown) => {
    const file = path.join(dir, name);
    // A string goes to disk as it is, which lets a case supply broken JSON; anything else is
    // serialized first.
    writeFileSync(file, typeof value === 'string' ? value : JSON.stringify(value));
    return file;
  };
  const pkg = (number: string) => ({ version: { number, name: `V ${number}` }, data: { warscrolls: [] } });

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'corvanta-config-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('versions come inline or from files beside the config; paths are relative to it', () => {
    write('newer.json', pkg('4.0.12'));
    const config = write('config.json', {
      extraVersions: ['newer.json', pkg('4.0.13')],
      answers: { 'GET /api/v1/version/4.0.12': { delayMs: 50 }, 'GET /api/v1/version/4.0.13': { hang: true } },
      fixturesDir: 'fixtures',
      pdfTimeoutMs: 5000,
    });
    const options = serverOptionsFromConfig(config);
    // The first number comes from newer.json and the second from the inline package, so this also
    // checks that the order of the entries is kept.
    expect(options.extraVersions?.map((version) => version.version.number)).toEqual(['4.0.12', '4.0.13']);
    expect(options.answers).toEqual({
      'GET /api/v1/version/4.0.12': { delayMs: 50 },
      'GET /api/v1/version/4.0.13': { hang: true },
    });
    expect(options.fixturesDir).toBe(path.join(dir, 'fixtures'));
    expect(options.pdfTimeoutMs).toBe(5000);
  });

  test.each([
    ['an unknown field', { port: 1 }],
    ['a package without a number', { extraVersions: [{ version: {}, data: {} }] }],
    ['an answer key without a method', { answers: { '/api/v1/version': { status: 404 } } }],
    ['an answer with an unknown field', { answers: { 'GET /x': { status: 404, sleep: 1 } } }],
    ['text that is not JSON', '{ extraVersions: ['],
  ])('%s is refused', (_name, value) => {
    // Either JSON.parse or the schema may be what throws.
    expect(() => serverOptionsFromConfig(write('config.json', value))).toThrow();
  });
});
