import type { IncomingMessage, ServerResponse } from 'node:http';
import { WaitAbortedError, WaitingListFullError } from '../concurrencyLimit';
import { HttpError, decodeUtf8, readBody } from '../httpHelpers';
import type { CompilerPool } from '../typst/compilerPool';

export const DEFAULT_MAX_PDF_BODY_BYTES = 1024 * 1024;
export const DEFAULT_PDF_TIMEOUT_MS = 20_000;
/** Each rendering runs in a compiler process of its own; more requests than this wait their turn. */
export const DEFAULT_MAX_CONCURRENT_PDFS = 2;
/**
 * How many requests may wait for a compiler. With two compiling at once and the 20 s
 * limit, the last one waiting is answered within about 40 s, inside the app's 60 s.
 */
export const DEFAULT_MAX_WAITING_PDFS = 2;
export const DEFAULT_PDF_MEMORY_LIMIT_BYTES = 512 * 1024 * 1024;

/**
 * Renders the Typst document in the request body; the PDF bytes, null when the
 * sender went away before the answer (nothing is to be sent), or an HttpError.
 * The time limit counts from the start of the compilation, not from the
 * request's place in the line.
 */
export async function renderPdf(
  req: IncomingMessage,
  res: ServerResponse,
  maxBodyBytes: number,
  compilers: CompilerPool,
): Promise<Buffer | null> {
  const source = decodeUtf8(await readBody(req, maxBodyBytes));
  const gone = new AbortController();
  const onClose = () => {
    if (!res.writableFinished) gone.abort();
  };
  if (res.destroyed) return null;
  res.once('close', onClose);
  try {
    const outcome = await compilers.compile(source, gone.signal);
    switch (outcome.kind) {
      case 'pdf':
        return outcome.pdf;
      case 'aborted':
        return null;
      case 'compileError':
      case 'memory':
        throw new HttpError(422, outcome.message);
      case 'timeout':
        throw new HttpError(504, outcome.message);
      case 'crash':
        throw new HttpError(500, outcome.message);
    }
  } catch (error) {
    if (error instanceof WaitAbortedError) return null;
    if (error instanceof WaitingListFullError) {
      throw new HttpError(
        503,
        `The PDF renderer is busy: ${error.maxWaiting} documents are already waiting. Try again in a moment.`,
        { 'Retry-After': '5' },
      );
    }
    throw error;
  } finally {
    res.off('close', onClose);
  }
}
