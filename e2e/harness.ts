import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startServer, type RunningServer, type ServerOptions } from '../server/startServer';
import { serveWebBuild, type WebServer } from '../scripts/webServer';
import { launchBrowser } from './browser';

/** Where the end-to-end build is exported, and the ports it is built to talk to. */
export const E2E_DIST = path.join(__dirname, '..', 'dist-e2e');
/** Where the walks leave their screenshots. */
export const E2E_OUT = path.join(__dirname, 'out');
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18080);
export const E2E_SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 18081);

export interface E2eContext {
  web: WebServer;
  /** The local app server the build talks to. */
  server: RunningServer;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/** Starts the local server, serves the exported web build, opens chromium and a fresh page on it. */
export async function openApp(urlPath = '/', serverOptions: ServerOptions = {}): Promise<E2eContext> {
  const server = await startServer({ log: () => undefined, ...serverOptions, port: E2E_SERVER_PORT });
  const web = await serveWebBuild(E2E_DIST, E2E_WEB_PORT);
  const browser = await launchBrowser();
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${web.url}${urlPath}`);
  return {
    web,
    server,
    browser,
    page,
    async close() {
      await browser.close();
      await web.close();
      // A test may have stopped the server already to play it being down.
      await server.close().catch(() => undefined);
      if (errors.length) throw new Error(`Page errors:\n${errors.join('\n')}`);
    },
  };
}

export interface Size {
  width: number;
  height: number;
}

/** The window sizes the walks look at the app in. */
export const PHONE: Size = { width: 390, height: 844 };
export const DESKTOP: Size = { width: 1280, height: 800 };

export interface WalkOptions {
  /** The window size to start at; `null` keeps the browser's own. */
  viewport?: Size | null;
  /** Runs as soon as the page is open, before any test, e.g. to listen to its console. */
  onOpen?: (app: E2eContext) => void;
}

/**
 * Opens the app before the file's tests and closes it after them. The context it gives reads through
 * to the one `openApp` makes, so the file can hold it from the start.
 */
export function openWalk(urlPath = '/', { viewport = PHONE, onOpen }: WalkOptions = {}): E2eContext {
  let context: E2eContext | undefined;
  const opened = (): E2eContext => {
    if (!context) throw new Error('The app is not open: openWalk opens it in a before hook');
    return context;
  };
  before(async () => {
    mkdirSync(E2E_OUT, { recursive: true });
    context = await openApp(urlPath);
    if (viewport) await context.page.setViewportSize(viewport);
    onOpen?.(context);
  });
  after(async () => {
    await context?.close();
  });
  return {
    get web() {
      return opened().web;
    },
    get server() {
      return opened().server;
    },
    get browser() {
      return opened().browser;
    },
    get page() {
      return opened().page;
    },
    close: () => opened().close(),
  };
}
