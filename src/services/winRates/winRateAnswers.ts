import { z } from 'zod';
import type { RorWinRateResponse, UnitWinRateResponse } from '@/services/server/apiService';

/**
 * The shapes of the results service's answers as the win-rate cache reads
 * them. Further fields are allowed and ignored. A check passes the answer on
 * as it came (nothing is copied), so names such as "__proto__" stay data.
 */

const count = z.number().min(0);

export const unitWinRateSchema = z.looseObject({
  name: z.string(),
  wins: count,
  games: count,
});

export const unitWinRateResponseSchema = z.looseObject({
  units: z.array(unitWinRateSchema),
});

export const rorWinRateSchema = z.looseObject({
  ror: z.string(),
  faction: z.string(),
  games: count,
  win_rate_pct: z.number(),
});

export const rorWinRateResponseSchema = z.looseObject({
  ror_by_faction: z.array(rorWinRateSchema),
});

export type AnswerCheck<T> = { ok: true; answer: T } | { ok: false; error: z.ZodError };

function check<T>(schema: z.ZodType, body: unknown): AnswerCheck<T> {
  const result = schema.safeParse(body);
  return result.success ? { ok: true, answer: body as T } : { ok: false, error: result.error };
}

/** The unit answer as it came, when every unit has a text name and numeric wins and games. */
export function checkUnitWinRateResponse(body: unknown): AnswerCheck<UnitWinRateResponse> {
  return check<UnitWinRateResponse>(unitWinRateResponseSchema, body);
}

/** The Regiment-of-Renown answer as it came, when every entry has its texts and numbers. */
export function checkRorWinRateResponse(body: unknown): AnswerCheck<RorWinRateResponse> {
  return check<RorWinRateResponse>(rorWinRateResponseSchema, body);
}
