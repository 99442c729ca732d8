/*
 * Sends Typst documents to the PDF route of a real server over HTTP and checks the status, headers
 * and body that come back. Each group starts its server with the limits it needs, small enough to
 * reach quickly, or with the defaults. Where requests compete for the compiler, the tests watch
 * pdfLoad to know when one is compiling or waiting before they take the next step.
 */
import http from 'node:http';
import { type RunningServer, startServer } from './startServer';
import { type HttpAnswer, httpRequest } from './testing/httpRequest';

const PDF_PATH = '/api/v1/pdf/generate/list.template.typ';

/** A document shaped like the app's: page template, then a list body. */
const LIST_DOCUMENT = [
  '#set page(margin: (',
  '                      x: 90pt),',
  '            footer: context[',
  '',
  'Made with Corvanta])',
  '',
  '            #show heading: set text(weight: "regular")',
  '',
  '            #let gray(body)= [#emph(text(luma(100))[#body])]',
  '== Anna #gray([-]) #gray([Hammers \\& Anvils])',
  '',
  '=== *Stormcast Eternals*',
  '',
  '1990/2000 points\\',
  '',
  '*General\'s Regiment*',
  '',
  'Lord\\-Celestant (120)',
  '- General',
  '',
].join('\n');

describe('PDF rendering', () => {
  let server: RunningServer;

  // The lowered limits, 64 KiB and 3 seconds, let the refusals below be reached with small bodies
  // and short waits.
  beforeAll(async () => {
    server = await startServer({ port: 0, log: () => {}, maxPdfBodyBytes: 64 * 1024, pdfTimeoutMs: 3000 });
  });

  afterAll(() => server.close());

  const render = (body: string | Buffer) =>
    httpRequest(server.url + PDF_PATH, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body });

  test('a Typst document comes back as PDF bytes', async () => {
    const answer = await render(LIST_DOCUMENT);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // A PDF file opens with this marker, so an error text sent with status 200 would fail here.
    expect(answer.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  });

  // Typst resolves a leading slash from the project root, not from the root of the disk, so the
  // absolute path is reported as not found. The path with four steps up leaves the root and is
  // denied instead.
  test.each([
    ['a syntax error', '#let x = ', 'expected expression'],
    ['a file of the server, by relative path', '#read("package.json")', 'file not found'],
    ['a file of the server, by absolute path', '#read("/work/main/package.json")', 'file not found'],
    ['a file above the workspace', '#read("../../../../etc/passwd")', 'access denied'],
    ['a package import', '#import "@preview/cetz:0.2.2": canvas\nHello', 'failed to download package'],
    ['a package include', '#include "@preview/example:0.1.0"', 'failed to download package'],
  ])('%s is answered 422 with the compiler’s message', async (_name, document, message) => {
    const answer = await render(document);
    expect(answer.status).toBe(422);
    const { error } = answer.json() as { error: string };
    expect(error).toContain(message);
    expect(error).not.toContain('corvanta-typst-');
  });

  test('a body over the size limit is answered 413 without compiling', async () => {
    // The heading and its line break add 6 bytes to 65536 letters, so the body of 65542 bytes is
    // just past the limit.
    const answer = await render(`= Big\n${'a'.repeat(64 * 1024)}`);
    expect(answer.status).toBe(413);
    expect(answer.json()).toEqual({ error: expect.stringContaining('65536 bytes') });
  });

  test('a body that is not UTF-8 text is answered 400', async () => {
    // The first two bytes are the valid text "= "; 0xff never occurs in UTF-8, so strict decoding
    // fails there.
    const answer = await render(Buffer.from([0x3d, 0x20, 0xff, 0xfe]));
    expect(answer.status).toBe(400);
  });

  test('a compilation over the time limit is stopped and answered 504; the server goes on', async () => {
    const started = Date.now();
    // Ten billion rounds cannot finish within the 3 seconds allowed.
    const answer = await render('#for i in range(100000) { for j in range(100000) { } }');
    expect(answer.status).toBe(504);
    // The bound leaves ample room above the 3-second limit for a slow machine, yet still shows
    // that the compilation was cut short.
    expect(Date.now() - started).toBeLessThan(10_000);
    expect((await render('= Still here')).status).toBe(200);
  });
});

/** Never ends: each compilation of it runs until it is stopped. */
const ENDLESS_DOCUMENT = '#for i in range(100000) { for j in range(100000) { } }';

/** A PDF request whose sender can leave before the answer. */
function sendPdfRequest(server: RunningServer, body: string): { leave(): void; answer: Promise<HttpAnswer> } {
  // The executor below runs at once, so req is set before leave can be called.
  let req!: http.ClientRequest;
  const answer = new Promise<HttpAnswer>((resolve, reject) => {
    req = http.request(server.url + PDF_PATH, { method: 'POST' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes, text: () => bytes.toString(), json: () => JSON.parse(bytes.toString()) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
  // Leaving destroys the request, which rejects the answer. This empty handler keeps that from
  // being an unhandled rejection; a caller who awaits the answer still sees the error.
  answer.catch(() => undefined);
  return { leave: () => req.destroy(), answer };
}

/**
 * Polls every 10 ms and has no limit of its own: a condition that never comes true ends in the
 * test's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('PDF requests that would starve the others', () => {
  let server: RunningServer;

  beforeEach(async () => {
    // The time limit is far beyond the test's: only stopping a compilation lets the next one through.
    server = await startServer({ port: 0, log: () => {}, maxConcurrentPdfs: 1, maxWaitingPdfs: 1, pdfTimeoutMs: 120_000 });
  });

  afterEach(() => server.close());

  test('past the waiting list a request is answered 503 at once; the senders who leave free the compiler', async () => {
    const running = sendPdfRequest(server, ENDLESS_DOCUMENT);
    // The second request goes out once the first holds the compiler, so it is certain which one
    // runs and which one waits.
    await until(() => server.pdfLoad().compiling === 1);
    const waiting = sendPdfRequest(server, ENDLESS_DOCUMENT);
    await until(() => server.pdfLoad().waiting === 1);

    // One request compiles and one waits, so this third one finds both places taken.
    const refused = await httpRequest(server.url + PDF_PATH, { method: 'POST', body: LIST_DOCUMENT });
    expect(refused.status).toBe(503);
    expect(refused.headers['retry-after']).toBeDefined();
    expect(refused.json()).toEqual({ error: expect.stringContaining('busy') });

    // The waiting sender leaves first: its document must never start, or it would hold the compiler.
    waiting.leave();
    // The server must have seen the first departure before the running sender goes, or the freed
    // compiler would pass to the endless document still in line.
    await until(() => server.pdfLoad().waiting === 0);
    running.leave();
    // If the stopped compilation has not yet given up its place, this request waits in the now
    // empty line instead of being refused.
    const answer = await httpRequest(server.url + PDF_PATH, { method: 'POST', body: LIST_DOCUMENT });
    expect(answer.status).toBe(200);
    expect(server.pdfLoad()).toEqual({ compiling: 0, waiting: 0 });
  });
});

describe('PDF compiler memory', () => {
  test('a compilation past the memory limit is stopped with a message naming it; the next document is rendered', async () => {
    const server = await startServer({ port: 0, log: () => {}, pdfMemoryLimitBytes: 300 * 1024 * 1024 });
    try {
      // Typst's range builds the whole array of 100 million numbers before the loop begins, so
      // memory runs out although the loop body is empty.
      const answer = await httpRequest(server.url + PDF_PATH, { method: 'POST', body: '#for x in range(100000000) {}' });
      expect(answer.status).toBe(422);
      expect(answer.json()).toEqual({ error: 'Compilation used more than the memory limit of 300 MiB and was stopped' });
      expect((await httpRequest(server.url + PDF_PATH, { method: 'POST', body: LIST_DOCUMENT })).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('PDF body limit by default', () => {
  test('one megabyte is accepted at most', async () => {
    const server = await startServer({ port: 0, log: () => {} });
    try {
      // This body is 1048577 bytes, a single byte past 1 MiB, sent to a server started without a
      // size option.
      const answer = await httpRequest(server.url + PDF_PATH, { method: 'POST', body: 'a'.repeat(1024 * 1024 + 1) });
      expect(answer.status).toBe(413);
    } finally {
      await server.close();
    }
  });
});
