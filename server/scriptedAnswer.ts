import { z } from 'zod';

/**
 * An answer that a test (or a config file) puts in place of a route's own.
 * Keyed by method and path, as in "GET /api/v1/version/4.0.12".
 *
 * - `delayMs`: wait this long first; alone, the route then answers as usual.
 * - `hang`: never answer (the connection stays open until the client or the server closes it).
 * - `status`: the status to answer with; alone, the body is a JSON error.
 * - `json`: this value as a JSON body; `text`: this text as the body (with `contentType`,
 *   "text/plain" by default), for answers that are not JSON.
 * - `packageNumber`: answer with the route's own version package, its `version.number`
 *   changed to this value.
 */
export const scriptedAnswerSchema = z.strictObject({
  delayMs: z.number().int().nonnegative().optional(),
  hang: z.boolean().optional(),
  status: z.number().int().min(100).max(599).optional(),
  json: z.unknown().optional(),
  text: z.string().optional(),
  contentType: z.string().optional(),
  packageNumber: z.string().optional(),
});

export type ScriptedAnswer = z.infer<typeof scriptedAnswerSchema>;

export const scriptedAnswersSchema = z.record(
  z.string().regex(/^(GET|POST|OPTIONS) \/\S*$/, 'keys are a method, one space and a path'),
  scriptedAnswerSchema,
);

export function answerKey(method: string, pathname: string): string {
  return `${method} ${pathname}`;
}

/** Whether the answer replaces the route's body, rather than only delaying it. */
export function replacesBody(answer: ScriptedAnswer): boolean {
  return answer.status !== undefined || answer.json !== undefined || answer.text !== undefined;
}
