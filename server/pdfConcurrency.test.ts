/*
 * Checks the limit on parallel renderings by replacing compileTypst with a mock that stays pending
 * until the test releases it. Each mock call raises `running`, records the peak in `most` and
 * parks its resolver in `waiting`; the test then releases the calls in arrival order and compares
 * the peak with the limit of 2.
 */
import { startServer } from './startServer';
import { httpRequest } from './testing/httpRequest';
import * as compiler from './typst/compileTypst';

const PDF_PATH = '/api/v1/pdf/generate/list.template.typ';

test('renders at most the configured number of PDFs at once; the other requests wait and are answered', async () => {
  let running = 0;
  let most = 0;
  const waiting: (() => void)[] = [];
  jest.spyOn(compiler, 'compileTypst').mockImplementation(async () => {
    running++;
    most = Math.max(most, running);
    await new Promise<void>((resolve) => waiting.push(resolve));
    running--;
    return { kind: 'pdf', pdf: Buffer.from('%PDF-1.7') };
  });
  const server = await startServer({ port: 0, log: () => {}, maxConcurrentPdfs: 2 });
  try {
    const answers = Promise.all(
      [1, 2, 3, 4, 5].map(() => httpRequest(server.url + PDF_PATH, { method: 'POST', body: 'Hello' })),
    );
    // Let every request arrive, then release the compilations one at a time.
    while (waiting.length < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    // With two calls already parked, this pause gives one beyond the limit time to start and show
    // up in `most`.
    await new Promise((resolve) => setTimeout(resolve, 100));
    for (let released = 0; released < 5; released++) {
      while (waiting.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      waiting.shift()!();
    }
    expect((await answers).map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    expect(most).toBe(2);
  } finally {
    jest.restoreAllMocks();
    await server.close();
  }
});
