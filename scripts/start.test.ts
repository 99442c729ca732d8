/*
 * Starts the pair of servers on ports the system picks and checks, over real HTTP requests, the
 * addresses they report and what they answer. A throwaway folder with a single page stands for the
 * web build.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { httpRequest } from '../server/testing/httpRequest';
import { startLocalApp } from './start';

describe('startLocalApp', () => {
  it('serves the app and its server on the loopback address only', async () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'corvanta-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    const app = await startLocalApp({ webPort: 0, serverPort: 0, dist });
    try {
      expect(app.server.url).toBe(`http://127.0.0.1:${app.server.port}`);
      expect(app.web.url).toBe(`http://127.0.0.1:${app.web.port}`);
      // The folder holds no file named settings, so the web server falls back to index.html.
      expect((await httpRequest(`${app.web.url}/settings`)).text()).toBe('<html>app</html>');
      expect((await httpRequest(`${app.server.url}/api/v1/version`)).status).toBe(200);
    } finally {
      await app.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
