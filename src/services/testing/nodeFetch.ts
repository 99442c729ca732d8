import http from 'node:http';

/**
 * A `fetch` over node:http for tests that talk to the local server: the test
 * environment's own `fetch` is a stand-in that never reaches the network. It
 * reads the whole answer before resolving and honours the abort signal.
 */
export const nodeFetch = ((url: string, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> | undefined },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') headers.set(name, value);
          }
          resolve(
            new Response(new Uint8Array(Buffer.concat(chunks)), {
              status: res.statusCode ?? 0,
              statusText: res.statusMessage ?? '',
              headers,
            }),
          );
        });
      },
    );
    signal?.addEventListener('abort', () => {
      req.destroy();
      reject(signal.reason);
    });
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  })) as unknown as typeof fetch;
