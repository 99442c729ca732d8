/*
 * Serves a folder of static files over HTTP for a single-page app. Each request path is resolved
 * below the folder; a path that is no file there gets index.html, and one that cannot be decoded
 * gets a 400. The promise resolves once the server listens, with its real port.
 */
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export interface WebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Serves the exported web build from `root`. Paths that name no file get
 * index.html, so deep links such as /settings open the app.
 */
export function serveWebBuild(root: string, port: number, host = '127.0.0.1'): Promise<WebServer> {
  const base = path.resolve(root);
  const server: Server = createServer(async (req, res) => {
    try {
      const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      // The dot makes the path relative: "/a.js" becomes "./a.js" below base. Without it,
      // path.resolve would take the absolute path and drop base.
      const candidate = path.resolve(base, `.${urlPath}`);
      // The separator matters: with base /srv/dist, the sibling /srv/dist-old/a.js starts with the
      // same text but lies outside.
      const inside = candidate === base || candidate.startsWith(base + path.sep);
      let file = path.join(base, 'index.html');
      if (inside) {
        const stat = await fs.stat(candidate).catch(() => null);
        if (stat?.isFile()) file = candidate;
      }
      // The type follows the file really sent, so a fallback for /settings goes out as HTML.
      res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(400).end('Bad request');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      // Port 0 asks the system for a free port, so the number must be read back.
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actual}`,
        port: actual,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? process.argv[2] ?? 8080);
  serveWebBuild(path.join(__dirname, '..', 'dist'), port).then((s) => {
    console.log(`Corvanta web app: http://localhost:${s.port}`);
  });
}
