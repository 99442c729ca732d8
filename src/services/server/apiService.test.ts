/** @jest-environment node */
import type { DataPackage as ServedPackage } from '@server/dataPackage';
import { startServer, type RunningServer } from '@server/startServer';
import { ApiService, configureApiService, resetApiServiceSettings } from './apiService';
import { nodeFetch } from '@/services/testing/nodeFetch';
import { serverPackage } from '@/services/testing/serverPackages';

let server: RunningServer;

// One server serves the whole file. Port 0 lets the operating system pick a free port, so the
// address is known only from `server.url` once the start has finished.
beforeAll(async () => {
  server = await startServer({
    port: 0,
    // These two numbers and dates are what the first test expects back, in this order, so a change
    // here must be made there too.
    versionSource: () =>
      [serverPackage('4.0.11', '2025-02-26T00:00:00.000Z'), serverPackage('4.0.12', '2025-03-01T00:00:00.000Z')] as ServedPackage[],
    log: () => undefined,
  });
});
afterAll(() => server.close());

// The client keeps its settings in module state, so each test sets them anew. The console spies
// keep the output quiet and also record the lines that the tests compare.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  configureApiService({ baseUrl: server.url, fetch: nodeFetch, jsonTimeLimitMs: 2000, pdfTimeLimitMs: 2000 });
});
// Answers set by a test live in the shared server and would reach the next test unless cleared
// here. The RoR win-rate key is not in this list, so a test that sets it has to clear it itself.
afterEach(() => {
  jest.restoreAllMocks();
  resetApiServiceSettings();
  for (const key of ['GET /api/v1/version/4.0.12', 'GET /api/v1/version', 'GET /brasklet/api/winrates']) server.setAnswer(key, null);
});

/**
 * One entry per warning, holding all its arguments: the text, then the error or the empty text.
 */
function warnings(): unknown[][] {
  return (console.warn as jest.Mock).mock.calls;
}

describe('the server client', () => {
  it('lists versions, downloads a package and logs the addresses it asks', async () => {
    const versions = await ApiService.fetchAllVersions();
    expect(versions.map((v) => [v.number, v.updatedAt])).toEqual([
      ['4.0.11', '2025-02-26T00:00:00.000Z'],
      ['4.0.12', '2025-03-01T00:00:00.000Z'],
    ]);
    const pkg = (await ApiService.fetchVersionByNumber('4.0.12')) as { version: { number: string } };
    expect(pkg.version.number).toBe('4.0.12');
    const api = server.url + '/api/v1';
    // Comparing the whole list checks the order too, and fails on an extra line as well as on a
    // missing one.
    expect((console.log as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      '[ApiService] [DEBUG] Fetching all versions from ' + api + '/version',
      '[ApiService] [DEBUG] Fetched 2 versions successfully',
      '[ApiService] [DEBUG] Fetching version data for 4.0.12 from ' + api + '/version/4.0.12',
      '[ApiService] [DEBUG] Fetched data package for version 4.0.12 successfully',
    ]);
    expect(warnings()).toEqual([]);
  });

  it('fetches win rates with the filter "all" unless told, below the base address', async () => {
    const units = await ApiService.fetchWinRates();
    // A null answer turns into undefined through `?.`, so a failed request fails this check
    // instead of throwing.
    expect(Array.isArray(units?.units)).toBe(true);
    const ror = await ApiService.fetchRorWinRates('recent');
    expect(Array.isArray(ror?.ror_by_faction)).toBe(true);
    // The address starts at the server's base, without the "/api/v1" part. The call gave no
    // filter, so `time=all` comes from the default, while `rounds=all` is always added.
    expect(console.log).toHaveBeenCalledWith(
      '[ApiService] [DEBUG] Fetching win rates from ' + server.url + '/brasklet/api/winrates?time=all&rounds=all',
    );
    expect(console.log).toHaveBeenCalledWith(
      '[ApiService] [DEBUG] Fetching RoR win rates from ' + server.url + '/brasklet/api/ror_winrates?time=recent&rounds=all',
    );
    // The expected count is taken from the answer itself, so the test does not depend on how many
    // rates the server holds.
    expect(console.log).toHaveBeenCalledWith('[ApiService] [DEBUG] Fetched ' + units?.units.length + ' unit win rates successfully');
    expect(console.log).toHaveBeenCalledWith('[ApiService] [DEBUG] Fetched ' + ror?.ror_by_faction.length + ' RoR win rates successfully');
  });

  it('names the win-rate kind in the warning of a status outside 200-299', async () => {
    server.setAnswer('GET /brasklet/api/winrates', { status: 503 });
    server.setAnswer('GET /brasklet/api/ror_winrates', { status: 503 });
    // The `finally` clears both answers even when an expectation fails.
    try {
      expect(await ApiService.fetchWinRates('all')).toBeNull();
      expect(await ApiService.fetchRorWinRates('all')).toBeNull();
    } finally {
      server.setAnswer('GET /brasklet/api/winrates', null);
      server.setAnswer('GET /brasklet/api/ror_winrates', null);
    }
    expect(warnings()).toEqual([
      ['[ApiService] [WARN] API responded with status 503 Service Unavailable when fetching win rates.', ''],
      ['[ApiService] [WARN] API responded with status 503 Service Unavailable when fetching RoR win rates.', ''],
    ]);
  });

  // Each row holds the case's name, its set-up, the warning text after the tag and the warning's
  // second value. The set-up is a function because the table is built before `beforeAll` has
  // assigned `server`.
  const failures: [string, () => void, string, unknown][] = [
    [
      'a status outside 200-299',
      () => server.setAnswer('GET /api/v1/version/4.0.12', { status: 404 }),
      'API responded with status 404 Not Found when fetching version 4.0.12.',
      '',
    ],
    [
      'a body that is not JSON',
      () => server.setAnswer('GET /api/v1/version/4.0.12', { text: 'not json', contentType: 'application/json' }),
      'Failed to fetch version data for 4.0.12. API might be temporarily unavailable.',
      expect.anything(),
    ],
    [
      'no answer within the time limit',
      () => {
        // Runs after `beforeEach`, so 100 ms replaces the 2000 ms, and the merge keeps the address
        // and client. The number returns in the expected error message.
        configureApiService({ jsonTimeLimitMs: 100 });
        server.setAnswer('GET /api/v1/version/4.0.12', { hang: true });
      },
      'Failed to fetch version data for 4.0.12. API might be temporarily unavailable.',
      expect.objectContaining({ message: 'No answer within 100 ms' }),
    ],
    [
      'a package of another number',
      () => server.setAnswer('GET /api/v1/version/4.0.12', { packageNumber: '4.0.99' }),
      'The package answered for version 4.0.12 names version 4.0.99. Ignoring it.',
      '',
    ],
  ];

  // Comparing the full list of calls also proves that one failure is not logged twice.
  it.each(failures)('gives null for %s, after one warning', async (_name, arrange, text, error) => {
    arrange();
    expect(await ApiService.fetchVersionByNumber('4.0.12')).toBeNull();
    expect(warnings()).toEqual([['[ApiService] [WARN] ' + text, error]]);
  });

  it('gives empty results when the server cannot be reached, one warning each', async () => {
    // Nothing is expected to listen on this local port, so each request fails while connecting and
    // goes through the `catch` of the shared request function.
    configureApiService({ baseUrl: 'http://127.0.0.1:9' });
    expect(await ApiService.fetchAllVersions()).toEqual([]);
    expect(await ApiService.fetchVersionByNumber('4.0.11')).toBeNull();
    expect(await ApiService.generatePdfForList('#set page()')).toBeNull();
    expect(await ApiService.fetchWinRates('all')).toBeNull();
    expect(await ApiService.fetchRorWinRates('all')).toBeNull();
    // Only the texts are compared, since the connection error differs between platforms. Their
    // order is that of the awaited calls above.
    expect(warnings().map((w) => w[0])).toEqual([
      '[ApiService] [WARN] Failed to fetch all versions from API. It might be temporarily unavailable.',
      '[ApiService] [WARN] Failed to fetch version data for 4.0.11. API might be temporarily unavailable.',
      '[ApiService] [WARN] Failed to generate PDF. API might be temporarily unavailable.',
      '[ApiService] [WARN] Failed to fetch win rates from API. It might be temporarily unavailable.',
      '[ApiService] [WARN] Failed to fetch RoR win rates from API. It might be temporarily unavailable.',
    ]);
  });

  it('posts the Typst text as plain text and gives the answer as bytes, unparsed', async () => {
    const seen: { url: string; init: RequestInit }[] = [];
    configureApiService({
      baseUrl: 'https://example.test',
      fetch: (async (url: string, init: RequestInit) => {
        seen.push({ url, init });
        // The byte 255 never occurs in valid UTF-8, so reading the answer as text on the way would
        // change it and fail the comparison below.
        return new Response(new Uint8Array([37, 80, 68, 70, 0, 255]), { status: 200 });
      }) as unknown as typeof fetch,
    });
    const bytes = await ApiService.generatePdfForList('= Title');
    expect(bytes).toEqual(new Uint8Array([37, 80, 68, 70, 0, 255]));
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('https://example.test/api/v1/pdf/generate/list.template.typ');
    // A partial match, because the client also adds `credentials` and an abort signal to the
    // request.
    expect(seen[0].init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '= Title' });
    expect(console.log).toHaveBeenCalledWith('[ApiService] [DEBUG] PDF generated successfully');
  });
});
