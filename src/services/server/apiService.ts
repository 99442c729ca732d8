import { BACK_BASE_URL } from '@/platform/config';
import { serviceLogger } from '@/platform/log';

/** One entry of the server's version list; only these fields are read. */
export interface ServerVersionSummary {
  number: string;
  name?: string;
  updatedAt?: string;
  [field: string]: unknown;
}

export interface UnitWinRate {
  name: string;
  wins: number;
  games: number;
}

export interface UnitWinRateResponse {
  units: UnitWinRate[];
}

export interface RorWinRate {
  ror: string;
  faction: string;
  games: number;
  win_rate_pct: number;
}

export interface RorWinRateResponse {
  ror_by_faction: RorWinRate[];
}

export type WinRateTimeFilter = 'recent' | 'battlescroll' | 'all';

export const DEFAULT_JSON_TIME_LIMIT_MS = 15_000;
export const DEFAULT_PDF_TIME_LIMIT_MS = 60_000;

export interface ApiServiceSettings {
  /** The server's base address: scheme and host, no trailing "/". */
  baseUrl: string;
  /** The HTTP client; the global `fetch` when not given. */
  fetch?: typeof fetch;
  /** How long a JSON request may take, answer body included. */
  jsonTimeLimitMs: number;
  /** How long a PDF rendering may take, answer body included. */
  pdfTimeLimitMs: number;
}

function defaultSettings(): ApiServiceSettings {
  return { baseUrl: BACK_BASE_URL, jsonTimeLimitMs: DEFAULT_JSON_TIME_LIMIT_MS, pdfTimeLimitMs: DEFAULT_PDF_TIME_LIMIT_MS };
}

let settings: ApiServiceSettings = defaultSettings();

/** Changes where and how the server is asked (tests, a local server). */
export function configureApiService(changes: Partial<ApiServiceSettings>): void {
  settings = { ...settings, ...changes };
}

export function resetApiServiceSettings(): void {
  settings = defaultSettings();
}

/** The address below which the app's API lies. */
export function apiBaseUrl(): string {
  return settings.baseUrl + '/api/v1';
}

const log = serviceLogger('ApiService', { valueOnWarn: true });

interface RequestTexts {
  /** Ends the line logged for an answer whose status is not a success. */
  statusEnding: string;
  /** Logged with the error when sending or reading fails. */
  failure: string;
}

/**
 * One request with a time limit that covers the answer's body too. Every
 * failure (no network, a status outside 200-299, the time limit, a body that
 * cannot be read) is logged once and gives null.
 */
async function request<T>(
  url: string,
  init: RequestInit,
  timeLimitMs: number,
  texts: RequestTexts,
  read: (response: Response) => Promise<T>,
): Promise<T | null> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error('No answer within ' + timeLimitMs + ' ms')),
    timeLimitMs,
  );
  try {
    const send = settings.fetch ?? globalThis.fetch;
    const response = await send(url, { ...init, credentials: 'omit', signal: controller.signal });
    if (!response.ok) {
      log.warn('API responded with status ' + response.status + ' ' + response.statusText + texts.statusEnding);
      response.body?.cancel().catch(() => undefined);
      return null;
    }
    return await read(response);
  } catch (error) {
    log.warn(texts.failure, error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

function getJson<T>(url: string, texts: RequestTexts): Promise<T | null> {
  return request(url, { method: 'GET' }, settings.jsonTimeLimitMs, texts, (response) => response.json() as Promise<T>);
}

function countOf(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

function numberOfPackage(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  const version = (body as { version?: unknown }).version;
  return typeof version === 'object' && version !== null ? (version as { number?: unknown }).number : undefined;
}

/**
 * One win-rate answer of the results service, below the server's base address
 * (not below the API's), for a time filter; `label` names it in the log lines.
 */
async function fetchRates<T>(
  path: string,
  time: string,
  label: string,
  counted: (body: T) => { count: number; noun: string },
): Promise<T | null> {
  const url = settings.baseUrl + path + '?time=' + encodeURIComponent(time) + '&rounds=all';
  log.log('Fetching ' + label + ' from ' + url);
  const body = await getJson<T>(url, {
    statusEnding: ' when fetching ' + label + '.',
    failure: 'Failed to fetch ' + label + ' from API. It might be temporarily unavailable.',
  });
  if (body !== null) {
    const { count, noun } = counted(body);
    log.log('Fetched ' + count + ' ' + noun + ' successfully');
  }
  return body;
}

/** The app's only client of its server. It keeps nothing between calls and never fails outward. */
export const ApiService = {
  /** The server's official versions; an empty array on any failure. */
  async fetchAllVersions(): Promise<ServerVersionSummary[]> {
    const url = apiBaseUrl() + '/version';
    log.log('Fetching all versions from ' + url);
    const body = await getJson<ServerVersionSummary[]>(url, {
      statusEnding: ' when fetching all versions.',
      failure: 'Failed to fetch all versions from API. It might be temporarily unavailable.',
    });
    if (body === null) return [];
    log.log('Fetched ' + countOf(body) + ' versions successfully');
    return body;
  },

  /**
   * One version's package, or null on any failure. A package that names
   * another version number than the one asked for is refused.
   */
  async fetchVersionByNumber(number: string): Promise<unknown | null> {
    const url = apiBaseUrl() + '/version/' + encodeURIComponent(number);
    log.log('Fetching version data for ' + number + ' from ' + url);
    const body = await getJson<unknown>(url, {
      statusEnding: ' when fetching version ' + number + '.',
      failure: 'Failed to fetch version data for ' + number + '. API might be temporarily unavailable.',
    });
    if (body === null) return null;
    const answered = numberOfPackage(body);
    if (answered !== number) {
      log.warn('The package answered for version ' + number + ' names version ' + String(answered) + '. Ignoring it.');
      return null;
    }
    log.log('Fetched data package for version ' + number + ' successfully');
    return body;
  },

  /** The bytes of the PDF that the server renders from a Typst document, or null. */
  async generatePdfForList(body: string): Promise<Uint8Array | null> {
    const url = apiBaseUrl() + '/pdf/generate/list.template.typ';
    const bytes = await request(
      url,
      { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body },
      settings.pdfTimeLimitMs,
      {
        statusEnding: ' when generating PDF.',
        failure: 'Failed to generate PDF. API might be temporarily unavailable.',
      },
      async (response) => new Uint8Array(await response.arrayBuffer()),
    );
    if (bytes !== null) log.log('PDF generated successfully');
    return bytes;
  },

  /** Unit win rates of the results service for a time filter, or null. */
  fetchWinRates(time: WinRateTimeFilter | string = 'all'): Promise<UnitWinRateResponse | null> {
    return fetchRates<UnitWinRateResponse>('/brasklet/api/winrates', time, 'win rates', (body) => ({
      count: countOf(body?.units),
      noun: 'unit win rates',
    }));
  },

  /** Regiment-of-Renown win rates of the results service for a time filter, or null. */
  fetchRorWinRates(time: WinRateTimeFilter | string = 'all'): Promise<RorWinRateResponse | null> {
    return fetchRates<RorWinRateResponse>('/brasklet/api/ror_winrates', time, 'RoR win rates', (body) => ({
      count: countOf(body?.ror_by_faction),
      noun: 'RoR win rates',
    }));
  },
};
