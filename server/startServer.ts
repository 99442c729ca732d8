import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { DataPackage } from './dataPackage';
import { CORS_HEADERS, HttpError, sendBody, sendError, sendJson } from './httpHelpers';
import { ConcurrencyLimit } from './concurrencyLimit';
import { DEFAULT_MAX_CONCURRENT_PDFS, DEFAULT_MAX_PDF_BODY_BYTES, DEFAULT_PDF_TIMEOUT_MS, renderPdf } from './routes/pdf';
import { VersionCatalog, versionNumberOfSegment } from './routes/versions';
import { DEFAULT_FIXTURES_DIR, parseWinRateQuery, winRateAnswer } from './routes/winRates';
import { type ScriptedAnswer, answerKey, replacesBody, scriptedAnswerSchema } from './scriptedAnswer';
import { type VersionSource, defaultVersionSource } from './versionSource';

export const DEFAULT_PORT = 8082;

export interface ServerOptions {
  /** 0 picks a free port. Default 8082. */
  port?: number;
  /** Default "127.0.0.1"; "0.0.0.0" serves other devices of the network. */
  host?: string;
  /** The official versions; default: the app's seed package, or the fixture until it exists. */
  versionSource?: VersionSource;
  /** Listed after the source's versions; one with a listed number replaces it. */
  extraVersions?: DataPackage[];
  /** Answers that replace or delay a route's own, keyed "METHOD /path". */
  answers?: Record<string, ScriptedAnswer>;
  /** Where winrates.json and ror_winrates.json are read. */
  fixturesDir?: string;
  maxPdfBodyBytes?: number;
  pdfTimeoutMs?: number;
  /** How many PDF renderings (each a compiler process) may run at once. Default 2. */
  maxConcurrentPdfs?: number;
  /** One line per request; default console.log. */
  log?: (line: string) => void;
}

export interface RunningServer {
  /** The base address, without a trailing "/": the app's API lies below url + "/api/v1". */
  url: string;
  port: number;
  /** Replaces (or, with null, removes) the scripted answer of one "METHOD /path". */
  setAnswer(key: string, answer: ScriptedAnswer | null): void;
  setVersionSource(source: VersionSource): void;
  close(): Promise<void>;
}

interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: string[];
  scripted: ScriptedAnswer | undefined;
}

interface Route {
  pattern: RegExp;
  method: 'GET' | 'POST';
  handle(context: RequestContext): Promise<void>;
}

function waitUnlessClosed(res: ServerResponse, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    res.once('close', done);
    function done() {
      clearTimeout(timer);
      res.off('close', done);
      resolve();
    }
  });
}

function sendScripted(res: ServerResponse, answer: ScriptedAnswer): void {
  const status = answer.status ?? 200;
  if (answer.text !== undefined) {
    sendBody(res, status, answer.text, answer.contentType ?? 'text/plain; charset=utf-8');
  } else if (answer.json !== undefined) {
    sendBody(res, status, JSON.stringify(answer.json), answer.contentType ?? 'application/json; charset=utf-8');
  } else {
    sendError(res, status, http.STATUS_CODES[status] ?? 'Scripted answer');
  }
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const catalog = new VersionCatalog(options.versionSource ?? defaultVersionSource, options.extraVersions);
  const answers = new Map<string, ScriptedAnswer>();
  for (const [key, answer] of Object.entries(options.answers ?? {})) {
    answers.set(key, scriptedAnswerSchema.parse(answer));
  }
  const fixturesDir = options.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  const maxPdfBodyBytes = options.maxPdfBodyBytes ?? DEFAULT_MAX_PDF_BODY_BYTES;
  const pdfTimeoutMs = options.pdfTimeoutMs ?? DEFAULT_PDF_TIMEOUT_MS;
  const pdfCompilers = new ConcurrencyLimit(options.maxConcurrentPdfs ?? DEFAULT_MAX_CONCURRENT_PDFS);

  const routes: Route[] = [
    {
      pattern: /^\/api\/v1\/version$/,
      method: 'GET',
      handle: async ({ res }) => sendJson(res, 200, await catalog.list()),
    },
    {
      pattern: /^\/api\/v1\/version\/([^/]+)$/,
      method: 'GET',
      handle: async ({ res, params, scripted }) =>
        sendJson(res, 200, await catalog.package(versionNumberOfSegment(params[0]), scripted?.packageNumber)),
    },
    {
      pattern: /^\/api\/v1\/pdf\/generate\/list\.template\.typ$/,
      method: 'POST',
      handle: async ({ req, res }) =>
        sendBody(res, 200, await renderPdf(req, maxPdfBodyBytes, pdfTimeoutMs, pdfCompilers), 'application/pdf'),
    },
    {
      pattern: /^\/brasklet\/api\/winrates$/,
      method: 'GET',
      handle: async ({ res, url }) =>
        sendJson(res, 200, await winRateAnswer('units', parseWinRateQuery(url.searchParams), fixturesDir)),
    },
    {
      pattern: /^\/brasklet\/api\/ror_winrates$/,
      method: 'GET',
      handle: async ({ res, url }) =>
        sendJson(res, 200, await winRateAnswer('ror', parseWinRateQuery(url.searchParams), fixturesDir)),
    },
  ];

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      throw new HttpError(400, 'Malformed request address');
    }
    const method = req.method ?? 'GET';
    const scripted = answers.get(answerKey(method, url.pathname));
    const matching = routes
      .map((route) => ({ route, match: route.pattern.exec(url.pathname) }))
      .filter((candidate) => candidate.match !== null);

    if (method === 'OPTIONS' && !scripted) {
      if (matching.length === 0) throw new HttpError(404, `No route ${url.pathname}`);
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (scripted) {
      if (scripted.delayMs) await waitUnlessClosed(res, scripted.delayMs);
      if (scripted.hang || res.destroyed) return;
      if (replacesBody(scripted)) {
        sendScripted(res, scripted);
        return;
      }
    }
    if (matching.length === 0) throw new HttpError(404, `No route ${url.pathname}`);
    const chosen = matching.find((candidate) => candidate.route.method === method);
    if (!chosen) {
      const allowed = [...new Set(matching.map((candidate) => candidate.route.method)), 'OPTIONS'].join(', ');
      throw new HttpError(405, `Method ${method} is not allowed on ${url.pathname}`, { Allow: allowed });
    }
    await chosen.route.handle({ req, res, url, params: chosen.match!.slice(1), scripted });
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    res.once('close', () => {
      const outcome = res.headersSent ? String(res.statusCode) : 'no answer';
      log(`${req.method} ${req.url} -> ${outcome} (${Date.now() - started} ms)`);
    });
    dispatch(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        sendError(res, error.status, error.message, error.headers);
      } else {
        const message = error instanceof Error ? error.message : String(error);
        log(`Error answering ${req.method} ${req.url}: ${message}`);
        sendError(res, 500, `Internal server error: ${message}`);
      }
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    setAnswer(key, answer) {
      if (answer === null) answers.delete(key);
      else answers.set(key, scriptedAnswerSchema.parse(answer));
    },
    setVersionSource(source) {
      catalog.setSource(source);
    },
    close() {
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
