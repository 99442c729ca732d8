/**
 * Child-process entry that compiles one Typst document to PDF. It is started by
 * compileTypst.ts with an empty workspace as its only readable root, receives
 * {source, workspace} once over IPC, answers once and exits.
 */
import { NodeCompiler } from '@myriaddreamin/typst-ts-node-compiler';
import type { WorkerReply, WorkerRequest } from './workerMessages';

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

function compile({ source, workspace }: WorkerRequest): WorkerReply {
  try {
    const compiler = NodeCompiler.create({ workspace });
    const result = compiler.compile({ mainFileContent: source });
    const error = result.takeError();
    const document = result.result;
    if (error || !document) {
      // The workspace is a temporary directory: its path tells the sender nothing.
      const message = describeDiagnostics((error?.shortDiagnostics ?? []) as Diagnostic[]);
      return { ok: false, message: message.split(workspace).join('') };
    }
    return { ok: true, pdf: compiler.pdf(document) };
  } catch (error) {
    return { ok: false, message: `error: ${error instanceof Error ? error.message : String(error)}` };
  }
}

process.once('message', (request: WorkerRequest) => {
  const reply = compile(request);
  process.send?.(reply, () => process.exit(0));
});
