/**
 * Child-process entry that compiles Typst documents to PDF, one at a time. It is
 * started by compileWorkerProcess.ts in an empty directory, loads the compiler,
 * says it is ready, then answers each {id, source, workspace} it is sent. Every
 * document gets a compiler of its own whose only readable root is its workspace,
 * a fresh empty directory. The parent kills the process on a time or memory limit.
 */
import { NodeCompiler } from '@myriaddreamin/typst-ts-node-compiler';
import type { WorkerReady, WorkerReply, WorkerRequest } from './workerMessages';

interface Diagnostic {
  message?: unknown;
  hints?: unknown;
}

function describeDiagnostics(diagnostics: readonly Diagnostic[]): string {
  const lines = diagnostics.map((diagnostic) => {
    const hints = Array.isArray(diagnostic.hints) && diagnostic.hints.length > 0 ? ` (hint: ${diagnostic.hints.join('; ')})` : '';
    return `error: ${String(diagnostic.message)}${hints}`;
  });
  return lines.length > 0 ? lines.join('\n') : 'error: compilation failed';
}

function compile({ id, source, workspace }: WorkerRequest): WorkerReply {
  try {
    const compiler = NodeCompiler.create({ workspace });
    const result = compiler.compile({ mainFileContent: source });
    const error = result.takeError();
    const document = result.result;
    if (error || !document) {
      // The workspace is a temporary directory: its path tells the sender nothing.
      const message = describeDiagnostics((error?.shortDiagnostics ?? []) as Diagnostic[]);
      return { id, ok: false, message: message.split(workspace).join('') };
    }
    return { id, ok: true, pdf: compiler.pdf(document) };
  } catch (error) {
    return { id, ok: false, message: `error: ${error instanceof Error ? error.message : String(error)}` };
  }
}

// The first compilation of a process loads what every later one shares; do it before
// the first document arrives. The process's own directory is empty.
compile({ id: 0, source: '= Ready', workspace: process.cwd() });

process.on('message', (request: WorkerRequest) => {
  process.send?.(compile(request));
});
// The server has gone: nothing will ever be asked again.
process.on('disconnect', () => process.exit(0));
process.send?.({ ready: true } satisfies WorkerReady);
