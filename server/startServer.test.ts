/*
 * Starts servers on free ports and checks over real connections what a client receives, from
 * version lists and scripted answers to CORS headers and timeouts. The first suite starts a new
 * server for each test, because tests change its scripted answers and version source. The second
 * shares one server with very short time limits and writes raw bytes to a socket, so that a
 * request can be left unfinished on purpose.
 */
import net from 'node:net';
import type { DataPackage } from './dataPackage';
import { type RunningServer, startServer } from './startServer';
import { httpRequest } from './testing/httpRequest';
import { fixtureVersionSource } from './versionSource';

/**
 * Builds the same package for the same arguments, so a test can call it again to get the value it
 * expects. `updatedAt` also fills `createdAt`; passing another date makes an extra package
 * distinguishable from a listed one with the same number.
 */
function versionPackage(number: string, updatedAt = '2025-03-01T00:00:00.000Z'): DataPackage {
  return {
    version: { name: `Version ${number}`, number, releaseDate: '2025-03-01', description: 'test', createdAt: updatedAt, updatedAt },
    data: { models: [{ id: 'liberators' }], warscrolls: [{ warscrollId: 'liberators', modelId: 'liberators', name: 'Liberators' }] },
  };
}

describe('local server', () => {
  let server: RunningServer;
  let logLines: string[];

  beforeEach(async () => {
    logLines = [];
    server = await startServer({
      port: 0,
      versionSource: fixtureVersionSource,
      extraVersions: [versionPackage('4.0.12'), versionPackage('4.0.11', '2025-04-01T00:00:00.000Z')],
      log: (line) => logLines.push(line),
    });
  });

  afterEach(() => server.close());

  describe('versions', () => {
    test('the list holds the source versions, then the extra ones; an extra one replaces its number', async () => {
      const answer = await httpRequest(`${server.url}/api/v1/version`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      // 4.0.11 comes first although it is the second extra version: it takes over the index of the
      // fixture's package with that number, while 4.0.12 matches nothing and is appended. The
      // April date shows that the extra package won.
      expect(answer.json()).toEqual([
        expect.objectContaining({ number: '4.0.11', updatedAt: '2025-04-01T00:00:00.000Z' }),
        expect.objectContaining({ number: '4.0.12', name: 'Version 4.0.12', updatedAt: '2025-03-01T00:00:00.000Z' }),
      ]);
    });

    test('one version answers with its whole package, found by its percent-encoded number', async () => {
      const answer = await httpRequest(`${server.url}/api/v1/version/${encodeURIComponent('4.0.12')}`);
      expect(answer.status).toBe(200);
      expect(answer.json()).toEqual(versionPackage('4.0.12'));
    });

    // The number is decoded before the lookup. "%E0%A4%A" ends in an incomplete escape, so
    // decodeURIComponent throws, and "%20" decodes to a space that is empty once trimmed; both
    // give 400. Only a readable number that is not listed gives 404.
    test.each([
      ['an unknown number', '/api/v1/version/9.9.9', 404],
      ['a malformed percent-encoding', '/api/v1/version/%E0%A4%A', 400],
      ['a blank number', '/api/v1/version/%20', 400],
    ])('%s (%s) is answered %i', async (_name, path, status) => {
      const answer = await httpRequest(server.url + path);
      expect(answer.status).toBe(status);
      expect(answer.json()).toEqual({ error: expect.any(String) });
    });

    test('a failing source answers 500 and is asked again by the next request', async () => {
      let calls = 0;
      // Setting a source drops the cached list, so the next request loads again. The throw on the
      // first call rejects that load, and the catalog then forgets the rejected promise; if it
      // kept it, the second request would fail too without reaching this function.
      server.setVersionSource(() => {
        calls += 1;
        if (calls === 1) throw new Error('seed is broken');
        return [versionPackage('5.0.0')];
      });
      const first = await httpRequest(`${server.url}/api/v1/version`);
      expect(first.status).toBe(500);
      expect(first.json()).toEqual({ error: expect.stringContaining('seed is broken') });
      const second = await httpRequest(`${server.url}/api/v1/version`);
      // No extra version has the number 5.0.0, so both are appended in the order given to
      // startServer.
      expect(second.json()).toEqual([
        expect.objectContaining({ number: '5.0.0' }),
        expect.objectContaining({ number: '4.0.12' }),
        expect.objectContaining({ number: '4.0.11' }),
      ]);
    });
  });

  describe('scripted answers', () => {
    test('a package can say another number than the one it is listed and asked under', async () => {
      // `packageNumber` does not count as replacing the body, so the route's own handler still
      // runs. It finds the package by the 4.0.12 of the path and changes the number only in a
      // copy.
      server.setAnswer('GET /api/v1/version/4.0.12', { packageNumber: '4.0.99' });
      const answer = await httpRequest(`${server.url}/api/v1/version/4.0.12`);
      expect(answer.status).toBe(200);
      expect(answer.json()).toEqual({ ...versionPackage('4.0.12'), version: { ...versionPackage('4.0.12').version, number: '4.0.99' } });
    });

    // Where `status` is missing it defaults to 200. A status alone takes its error text from
    // node's table of status names, hence "Not Found".
    test.each([
      ['a listed version answering 404', { status: 404 }, 404, /^application\/json/, '{"error":"Not Found"}'],
      ['a body that is not JSON', { text: '<html>oops</html>', contentType: 'application/json' }, 200, /^application\/json/, '<html>oops</html>'],
      ['a JSON value of its own', { json: [] }, 200, /^application\/json/, '[]'],
    ])('%s', async (_name, scripted, status, contentType, body) => {
      server.setAnswer('GET /api/v1/version/4.0.12', scripted);
      const answer = await httpRequest(`${server.url}/api/v1/version/4.0.12`);
      expect(answer.status).toBe(status);
      expect(answer.headers['content-type']).toMatch(contentType);
      expect(answer.text()).toBe(body);
    });

    test('a delay holds the route’s own answer back', async () => {
      server.setAnswer('GET /api/v1/version', { delayMs: 300 });
      const started = Date.now();
      const answer = await httpRequest(`${server.url}/api/v1/version`);
      // Ten milliseconds of slack, since a timer and Date.now() need not agree to the millisecond.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      expect(answer.status).toBe(200);
      expect(answer.json()).toHaveLength(2);
    });

    test('a hanging route never answers, and closing the server ends the open request', async () => {
      server.setAnswer('GET /api/v1/version', { hang: true });
      await expect(httpRequest(`${server.url}/api/v1/version`, { timeoutMs: 300 })).rejects.toThrow('timed out');
      const pending = httpRequest(`${server.url}/api/v1/version`);
      // Gives the request time to reach the server, so that it is open and unanswered when the
      // server closes.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await server.close();
      await expect(pending).rejects.toThrow();
      // afterEach closes whatever `server` holds, and closing a server that is already stopped
      // rejects. A new one therefore takes its place.
      server = await startServer({ port: 0, versionSource: fixtureVersionSource, log: () => {} });
    });

    test('removing a scripted answer gives the route its own answer back', async () => {
      server.setAnswer('GET /api/v1/version', { status: 503 });
      expect((await httpRequest(`${server.url}/api/v1/version`)).status).toBe(503);
      server.setAnswer('GET /api/v1/version', null);
      expect((await httpRequest(`${server.url}/api/v1/version`)).status).toBe(200);
    });

    test('an invalid scripted answer is refused when it is set', () => {
      // 99 lies just below the schema's minimum of 100. setAnswer validates synchronously, so the
      // error reaches the caller instead of a later request.
      expect(() => server.setAnswer('GET /api/v1/version', { status: 99 })).toThrow();
    });
  });

  describe('routing, CORS and logging', () => {
    // Only the path has to match a route: the preflight is answered before the method is compared,
    // and the requested method is not looked at.
    test('a preflight of a known route answers 204 with the CORS headers', async () => {
      const answer = await httpRequest(`${server.url}/api/v1/pdf/generate/list.template.typ`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:19006', 'Access-Control-Request-Method': 'POST' },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers).toMatchObject({
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': 'Content-Type',
      });
    });

    // A path that matches no pattern gives 404; one that matches under another method gives 405.
    // Errors need the CORS header as well, because a browser otherwise hides the answer from the
    // calling page.
    test.each([
      ['an unknown route', 'GET', '/api/v1/nothing', 404],
      ['a preflight of an unknown route', 'OPTIONS', '/nothing', 404],
      ['a POST to the version list', 'POST', '/api/v1/version', 405],
      ['a GET of the PDF route', 'GET', '/api/v1/pdf/generate/list.template.typ', 405],
      ['a DELETE of a version', 'DELETE', '/api/v1/version/4.0.11', 405],
    ])('%s (%s %s) is answered %i with a JSON error and the CORS header', async (_name, method, path, status) => {
      const answer = await httpRequest(server.url + path, { method });
      expect(answer.status).toBe(status);
      expect(answer.json()).toEqual({ error: expect.any(String) });
      expect(answer.headers['access-control-allow-origin']).toBe('*');
    });

    test('a wrong method names the allowed ones', async () => {
      const answer = await httpRequest(`${server.url}/api/v1/version`, { method: 'PUT' });
      // A GET route also contributes HEAD, and OPTIONS is appended for every route.
      expect(answer.headers.allow).toBe('GET, HEAD, OPTIONS');
    });

    test('HEAD on the version list answers the headers of its GET, without a body', async () => {
      // The two requests run one after the other. HEAD is dispatched as GET, so the handler
      // produces the same headers and node leaves out the body.
      const [get, head] = [await httpRequest(`${server.url}/api/v1/version`), await httpRequest(`${server.url}/api/v1/version`, { method: 'HEAD' })];
      expect(head.status).toBe(200);
      expect(head.headers['content-type']).toBe(get.headers['content-type']);
      expect(head.headers['content-length']).toBe(String(get.body.length));
      expect(head.body.length).toBe(0);
    });

    test('every request writes one log line, also one that got no answer', async () => {
      // No route has this path. Scripted answers are looked up before the 404 check, so the
      // request hangs all the same.
      server.setAnswer('GET /hang', { hang: true });
      await httpRequest(`${server.url}/api/v1/version`);
      await httpRequest(`${server.url}/nothing`);
      await expect(httpRequest(`${server.url}/hang`, { timeoutMs: 100 })).rejects.toThrow();
      // The log line is written when the response closes, which the server notices only after the
      // client has given up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(logLines).toEqual([
        expect.stringMatching(/^GET \/api\/v1\/version -> 200 \(\d+ ms\)$/),
        expect.stringMatching(/^GET \/nothing -> 404 /),
        expect.stringMatching(/^GET \/hang -> no answer /),
      ]);
    });
  });
});

describe('a client that sends its request too slowly', () => {
  let server: RunningServer;

  beforeAll(async () => {
    // Node looks for expired requests at intervals, here max(10, min(1000, floor(200 / 4))) = 50
    // ms. Slow headers are thus cut off after roughly 200 to 250 ms and a slow body after 400 to
    // 450 ms.
    server = await startServer({ port: 0, log: () => {}, headersTimeoutMs: 200, requestTimeoutMs: 400 });
  });

  afterAll(() => server.close());

  /** Sends `head` at once, then one byte of `trickle` every 20 ms for as long as the server listens. */
  function trickle(head: string, drip: string): Promise<string> {
    return new Promise((resolve) => {
      const socket = net.connect(server.port, '127.0.0.1');
      let answer = '';
      let timer: ReturnType<typeof setInterval> | undefined;
      socket.on('connect', () => {
        socket.write(head);
        timer = setInterval(() => socket.write(drip), 20);
      });
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
      // Writing to a connection the server has cut may raise an error, which would be thrown if
      // nobody listened. The close event still follows and settles the promise.
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(timer);
        resolve(answer);
      });
    });
  }

  // The first head never ends its X-Slow line, so the headers stay incomplete. The second
  // announces 100000 bytes but sends 6 and then one every 20 ms, about 26 by the 400 ms limit.
  test.each([
    ['its headers', 'GET /api/v1/version HTTP/1.1\r\nHost: localhost\r\nX-Slow: ', 'a'],
    [
      'its body',
      'POST /api/v1/pdf/generate/list.template.typ HTTP/1.1\r\nHost: localhost\r\nContent-Length: 100000\r\n\r\n= Slow',
      'a',
    ],
  ])('trickling %s is answered 408 and cut off', async (_name, head, drip) => {
    expect(await trickle(head, drip)).toMatch(/^HTTP\/1\.1 408 /);
  });
});
