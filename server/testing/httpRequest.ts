/*
 * Sends one request through node:http and resolves once the whole response is held in memory; a
 * status such as 404 or 500 resolves like any other, while connection errors and the timeout
 * reject.
 */
import http from 'node:http';

export interface HttpAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text(): string;
  json(): unknown;
}

export interface HttpRequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Gives up after this many ms, failing with "timed out". */
  timeoutMs?: number;
}

/** A plain node:http request for the tests, independent of any fetch polyfill. */
export function httpRequest(url: string, options: HttpRequestOptions = {}): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        // Chunks are joined before decoding because a multi-byte UTF-8 character can be split
        // across two of them.
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text: () => body.toString('utf8'),
          json: () => JSON.parse(body.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    if (options.timeoutMs !== undefined) {
      // The timer only reports an idle socket; destroy ends the request, and its error is what
      // rejects the promise.
      req.setTimeout(options.timeoutMs, () => req.destroy(new Error('timed out')));
    }
    req.end(options.body);
  });
}
