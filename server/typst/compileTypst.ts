import { fork } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { WorkerReply, WorkerRequest } from './workerMessages';

export type CompileOutcome =
  | { kind: 'pdf'; pdf: Buffer }
  | { kind: 'compileError'; message: string }
  | { kind: 'timeout'; message: string }
  | { kind: 'crash'; message: string };

const WORKER_PATH = path.join(__dirname, 'compileWorker.ts');
const TSX_LOADER_URL = pathToFileURL(require.resolve('tsx')).href;

/**
 * Package downloads go through this proxy: port 0 can never be connected to, so a
 * package import fails at once and nothing leaves the machine.
 */
const UNREACHABLE_PROXY = 'http://127.0.0.1:0';

/** The compiler finds no font directory but an empty one: only its embedded fonts are used. */
function fontConfig(emptyFontDir: string): string {
  return `<?xml version="1.0"?>\n<fontconfig><dir>${emptyFontDir}</dir></fontconfig>\n`;
}

/** A minimal environment: no inherited variables, home and caches outside the workspace. */
function workerEnv(home: string): NodeJS.ProcessEnv {
  return {
    NODE_ENV: 'production',
    HOME: home,
    XDG_DATA_HOME: path.join(home, 'data'),
    XDG_CACHE_HOME: path.join(home, 'cache'),
    XDG_CONFIG_HOME: path.join(home, 'config'),
    FONTCONFIG_FILE: path.join(home, 'fonts.conf'),
    HTTPS_PROXY: UNREACHABLE_PROXY,
    HTTP_PROXY: UNREACHABLE_PROXY,
    ALL_PROXY: UNREACHABLE_PROXY,
    https_proxy: UNREACHABLE_PROXY,
    http_proxy: UNREACHABLE_PROXY,
    all_proxy: UNREACHABLE_PROXY,
  };
}

function runWorker(request: WorkerRequest, home: string, timeoutMs: number): Promise<CompileOutcome> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: CompileOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
      resolve(outcome);
    };
    const child = fork(WORKER_PATH, [], {
      cwd: request.workspace,
      env: workerEnv(home),
      execArgv: ['--import', TSX_LOADER_URL],
      serialization: 'advanced',
      stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
    });
    let stderr = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      if (stderr.length < 4000) stderr += chunk.toString('utf8');
    });
    const timer = setTimeout(
      () => settle({ kind: 'timeout', message: `Compilation took longer than ${timeoutMs} ms and was stopped` }),
      timeoutMs,
    );
    child.once('message', (reply: WorkerReply) => {
      settle(reply.ok ? { kind: 'pdf', pdf: Buffer.from(reply.pdf) } : { kind: 'compileError', message: reply.message });
    });
    child.once('error', (error) => settle({ kind: 'crash', message: `Compiler process failed: ${error.message}` }));
    child.once('exit', (code, signal) => {
      // A reply may still be on its way when the process exits; let it arrive first.
      setImmediate(() =>
        settle({
          kind: 'crash',
          message: `Compiler process ended without an answer (${signal ?? `exit code ${code}`})${stderr ? `: ${stderr.trim()}` : ''}`,
        }),
      );
    });
    child.send(request);
  });
}

/**
 * Compiles a Typst document to PDF in a child process of its own, with a fresh empty
 * workspace as its only readable root, no network and a time limit.
 */
export async function compileTypst(source: string, timeoutMs: number): Promise<CompileOutcome> {
  const root = await mkdtemp(path.join(os.tmpdir(), 'corvanta-typst-'));
  try {
    const workspace = path.join(root, 'workspace');
    const home = path.join(root, 'home');
    const emptyFontDir = path.join(home, 'fonts');
    await mkdir(workspace);
    await mkdir(emptyFontDir, { recursive: true });
    await writeFile(path.join(home, 'fonts.conf'), fontConfig(emptyFontDir));
    return await runWorker({ source, workspace }, home, timeoutMs);
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
