import { type ChildProcess, fork } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { WorkerReady, WorkerReply, WorkerRequest } from './workerMessages';

export type CompileOutcome =
  | { kind: 'pdf'; pdf: Buffer }
  | { kind: 'compileError'; message: string }
  | { kind: 'timeout'; message: string }
  | { kind: 'memory'; message: string }
  | { kind: 'crash'; message: string }
  /** The sender went away: the compilation was stopped and nobody needs an answer. */
  | { kind: 'aborted' };

export interface CompileLimits {
  timeoutMs: number;
  /** The most memory (resident set) the compiler process may hold while compiling. */
  memoryLimitBytes: number;
  /** Stops the compilation when the sender has gone. */
  signal?: AbortSignal;
}

/** A compiler process that takes one document at a time, for as long as it stays `alive`. */
export interface CompileWorker {
  readonly alive: boolean;
  compile(source: string, limits: CompileLimits): Promise<CompileOutcome>;
  kill(): void;
}

const WORKER_PATH = path.join(__dirname, 'compileWorker.ts');
const TSX_LOADER_URL = pathToFileURL(require.resolve('tsx')).href;
/** How often the compiler's memory is read while it compiles. */
const MEMORY_POLL_MS = 20;

/**
 * Package downloads go through this proxy: port 0 can never be connected to, so a
 * package import fails at once and nothing leaves the machine.
 */
const UNREACHABLE_PROXY = 'http://127.0.0.1:0';

/** The compiler finds no font directory but an empty one: only its embedded fonts are used. */
function fontConfig(emptyFontDir: string): string {
  return `<?xml version="1.0"?>\n<fontconfig><dir>${emptyFontDir}</dir></fontconfig>\n`;
}

/** A minimal environment: no inherited variables, home and caches outside any workspace. */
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

/**
 * The resident memory of a process in bytes, read from /proc; undefined where there is
 * no /proc (the memory limit then goes unchecked) or the process has ended.
 */
export async function residentBytes(pid: number): Promise<number | undefined> {
  try {
    const status = await readFile(`/proc/${pid}/status`, 'utf8');
    const kib = /^VmRSS:\s+(\d+)\s+kB/m.exec(status);
    return kib ? Number(kib[1]) * 1024 : undefined;
  } catch {
    return undefined;
  }
}

function mib(bytes: number): string {
  return `${Math.round(bytes / (1024 * 1024))} MiB`;
}

interface PendingCompile {
  id: number;
  settle(outcome: CompileOutcome): void;
}

class ProcessWorker implements CompileWorker {
  private nextId = 1;
  private pending: PendingCompile | null = null;
  private exited = false;
  private stderr = '';

  constructor(
    private readonly child: ChildProcess,
    private readonly root: string,
    /** Past this much memory after a compilation, the process is retired rather than reused. */
    private readonly retireAboveBytes: number,
  ) {
    child.stderr?.on('data', (chunk: Buffer) => {
      if (this.stderr.length < 4000) this.stderr += chunk.toString('utf8');
    });
    child.on('message', (reply: WorkerReply | WorkerReady) => {
      if ('ready' in reply) return;
      if (this.pending && this.pending.id === reply.id) {
        this.pending.settle(reply.ok ? { kind: 'pdf', pdf: Buffer.from(reply.pdf) } : { kind: 'compileError', message: reply.message });
      }
    });
    child.on('error', (error) => {
      this.pending?.settle({ kind: 'crash', message: `Compiler process failed: ${error.message}` });
    });
    child.once('exit', (code, signal) => {
      this.exited = true;
      const ending = `${signal ?? `exit code ${code}`}${this.stderr ? `: ${this.stderr.trim()}` : ''}`;
      // A reply may still be on its way when the process exits; let it arrive first.
      setImmediate(() => this.pending?.settle({ kind: 'crash', message: `Compiler process ended without an answer (${ending})` }));
      void rm(root, { recursive: true, force: true });
    });
  }

  get pid(): number | undefined {
    return this.child.pid;
  }

  get alive(): boolean {
    return !this.exited && !this.child.killed;
  }

  kill(): void {
    if (this.alive) this.child.kill('SIGKILL');
  }

  async compile(source: string, limits: CompileLimits): Promise<CompileOutcome> {
    if (this.pending) throw new Error('A compiler process compiles one document at a time');
    if (!this.alive) return { kind: 'crash', message: 'Compiler process has ended' };
    if (limits.signal?.aborted) return { kind: 'aborted' };
    const workspace = await mkdtemp(path.join(this.root, 'job-'));
    try {
      return await this.run({ id: this.nextId++, source, workspace }, limits);
    } finally {
      await rm(workspace, { recursive: true, force: true });
    }
  }

  private run(request: WorkerRequest, { timeoutMs, memoryLimitBytes, signal }: CompileLimits): Promise<CompileOutcome> {
    return new Promise((resolve) => {
      let measuring = false;
      const settle = (outcome: CompileOutcome, stop: boolean) => {
        if (this.pending !== entry) return;
        this.pending = null;
        clearTimeout(timer);
        clearInterval(poll);
        signal?.removeEventListener('abort', onAbort);
        if (stop) this.kill();
        resolve(outcome);
      };
      const entry: PendingCompile = {
        id: request.id,
        settle: (outcome) => {
          if (outcome.kind !== 'pdf' && outcome.kind !== 'compileError') {
            settle(outcome, true);
            return;
          }
          // Memory the compiler kept is not given back to later documents: retire the process.
          void residentBytes(this.child.pid ?? -1).then((bytes) => {
            if (bytes !== undefined && bytes > this.retireAboveBytes) this.kill();
            settle(outcome, false);
          });
        },
      };
      const onAbort = () => settle({ kind: 'aborted' }, true);
      this.pending = entry;
      const timer = setTimeout(
        () => settle({ kind: 'timeout', message: `Compilation took longer than ${timeoutMs} ms and was stopped` }, true),
        timeoutMs,
      );
      const poll = setInterval(() => {
        if (measuring) return;
        measuring = true;
        void residentBytes(this.child.pid ?? -1).then((bytes) => {
          measuring = false;
          if (bytes !== undefined && bytes > memoryLimitBytes) {
            settle({ kind: 'memory', message: `Compilation used more than the memory limit of ${mib(memoryLimitBytes)} and was stopped` }, true);
          }
        });
      }, MEMORY_POLL_MS);
      signal?.addEventListener('abort', onAbort, { once: true });
      this.child.send(request, (error) => {
        if (error) settle({ kind: 'crash', message: `Compiler process failed: ${error.message}` }, true);
      });
    });
  }
}

export interface WorkerProcessOptions {
  /** A process holding more than this after a compilation is replaced. */
  retireAboveBytes: number;
}

/**
 * Starts a compiler process in a temporary directory of its own (its home, and the
 * parent of each document's empty workspace), with no inherited environment and no
 * network; resolves once it has loaded the compiler.
 */
export async function startCompileWorker({ retireAboveBytes }: WorkerProcessOptions): Promise<CompileWorker & { pid?: number }> {
  const root = await mkdtemp(path.join(os.tmpdir(), 'corvanta-typst-'));
  const home = path.join(root, 'home');
  const idle = path.join(root, 'idle');
  const emptyFontDir = path.join(home, 'fonts');
  await mkdir(idle);
  await mkdir(emptyFontDir, { recursive: true });
  await writeFile(path.join(home, 'fonts.conf'), fontConfig(emptyFontDir));
  const child = fork(WORKER_PATH, [], {
    cwd: idle,
    env: workerEnv(home),
    execArgv: ['--import', TSX_LOADER_URL],
    serialization: 'advanced',
    stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
  });
  const worker = new ProcessWorker(child, root, retireAboveBytes);
  await new Promise<void>((resolve, reject) => {
    const onMessage = (message: WorkerReady) => {
      if (message.ready !== true) return;
      done();
      resolve();
    };
    const onExit = (code: number | null, signal: NodeJS.Signals | null) => {
      done();
      reject(new Error(`Compiler process could not start (${signal ?? `exit code ${code}`})`));
    };
    const onError = (error: Error) => {
      done();
      worker.kill();
      reject(new Error(`Compiler process could not start: ${error.message}`));
    };
    function done() {
      child.off('message', onMessage);
      child.off('exit', onExit);
      child.off('error', onError);
    }
    child.on('message', onMessage);
    child.once('exit', onExit);
    child.once('error', onError);
  });
  return worker;
}
