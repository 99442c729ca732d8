import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { DataPackage } from './dataPackage';
import { CORS_HEADERS, HttpError, sendBody, sendError, sendJson } from './httpHelpers';
import {
  DEFAULT_MAX_CONCURRENT_PDFS,
  DEFAULT_MAX_PDF_BODY_BYTES,
  DEFAULT_MAX_WAITING_PDFS,
  DEFAULT_PDF_MEMORY_LIMIT_BYTES,
  DEFAULT_PDF_TIMEOUT_MS,
  renderPdf,
} from './routes/pdf';
import { VersionCatalog, versionNumberOfSegment } from './routes/versions';
import { DEFAULT_FIXTURES_DIR, parseWinRateQuery, winRateAnswer } from './routes/winRates';
import { type ScriptedAnswer, answerKey, replacesBody, scriptedAnswerSchema } from './scriptedAnswer';
import { CompilerPool } from './typst/compilerPool';
import { type VersionSource, defaultVersionSource } from './versionSource';

export const DEFAULT_PORT = 8082;
/** How long a client may take to send a request's headers. */
export const DEFAULT_HEADERS_TIMEOUT_MS = 10_000;
/** How long a client may take to send a whole request, body included. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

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
  /** How many PDF renderings (each in a warm compiler process) may run at once. Default 2. */
  maxConcurrentPdfs?: number;
  /** How many PDF requests may wait for a compiler; more are answered 503. Default 2. */
  maxWaitingPdfs?: number;
  /** The memory a compiler process may hold while compiling. Default 512 MiB. */
  pdfMemoryLimitBytes?: number;
  /** Start the compiler processes with the server rather than on the first PDF requests. */
  warmPdfCompilers?: boolean;
  /** A client that has not sent a request's headers by then is answered 408 and cut off. Default 10 s. */
  headersTimeoutMs?: number;
  /** A client that has not sent a whole request by then is answered 408 and cut off. Default 30 s. */
  requestTimeoutMs?: number;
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
  /** How many PDF documents compile now, and how many wait for a compiler. */
  pdfLoad(): { compiling: number; waiting: number };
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
  const pdfCompilers = new CompilerPool({
    size: options.maxConcurrentPdfs ?? DEFAULT_MAX_CONCURRENT_PDFS,
    maxWaiting: options.maxWaitingPdfs ?? DEFAULT_MAX_WAITING_PDFS,
    timeoutMs: options.pdfTimeoutMs ?? DEFAULT_PDF_TIMEOUT_MS,
    memoryLimitBytes: options.pdfMemoryLimitBytes ?? DEFAULT_PDF_MEMORY_LIMIT_BYTES,
  });
  if (options.warmPdfCompilers) pdfCompilers.warmUp();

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
      handle: async ({ req, res }) => {
        const pdf = await renderPdf(req, res, maxPdfBodyBytes, pdfCompilers);
        if (pdf) sendBody(res, 200, pdf, 'application/pdf');
      },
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
    // HEAD is answered as GET; node sends the headers without the body.
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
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
      const methods = new Set(matching.flatMap((candidate) => (candidate.route.method === 'GET' ? ['GET', 'HEAD'] : [candidate.route.method])));
      const allowed = [...methods, 'OPTIONS'].join(', ');
      throw new HttpError(405, `Method ${method} is not allowed on ${url.pathname}`, { Allow: allowed });
    }
    await chosen.route.handle({ req, res, url, params: chosen.match!.slice(1), scripted });
  }

  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const headersTimeout = Math.min(options.headersTimeoutMs ?? DEFAULT_HEADERS_TIMEOUT_MS, requestTimeout);
  const serverOptions: http.ServerOptions = {
    headersTimeout,
    requestTimeout,
    // Node checks the two timeouts only this often (30 s by default).
    connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(headersTimeout / 4))),
  };
  const server = http.createServer(serverOptions, (req, res) => {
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
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    if (socket.writable) socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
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
    pdfLoad() {
      return pdfCompilers.load;
    },
    close() {
      pdfCompilers.close();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
