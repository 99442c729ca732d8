import type { IncomingMessage } from 'node:http';
import type { ConcurrencyLimit } from '../concurrencyLimit';
import { HttpError, decodeUtf8, readBody } from '../httpHelpers';
import { compileTypst } from '../typst/compileTypst';

export const DEFAULT_MAX_PDF_BODY_BYTES = 1024 * 1024;
export const DEFAULT_PDF_TIMEOUT_MS = 20_000;
/** Each rendering runs a compiler process of its own; more requests than this wait their turn. */
export const DEFAULT_MAX_CONCURRENT_PDFS = 2;

/**
 * Renders the Typst document in the request body; the PDF bytes, or an
 * HttpError. The time limit counts from the start of the compilation, not
 * from the request's place in the line.
 */
export async function renderPdf(
  req: IncomingMessage,
  maxBodyBytes: number,
  timeoutMs: number,
  compilers: ConcurrencyLimit,
): Promise<Buffer> {
  const source = decodeUtf8(await readBody(req, maxBodyBytes));
  const outcome = await compilers.run(() => compileTypst(source, timeoutMs));
  switch (outcome.kind) {
    case 'pdf':
      return outcome.pdf;
    case 'compileError':
      throw new HttpError(422, outcome.message);
    case 'timeout':
      throw new HttpError(504, outcome.message);
    case 'crash':
      throw new HttpError(500, outcome.message);
  }
}
