import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { z } from 'zod';
import { HttpError } from '../httpHelpers';

export const TIME_FILTERS = ['recent', 'battlescroll', 'all'] as const;
export type TimeFilter = (typeof TIME_FILTERS)[number];

const unitWinRateResponseSchema = z.looseObject({
  units: z.array(z.looseObject({ name: z.string(), wins: z.number(), games: z.number() })),
});

const rorWinRateResponseSchema = z.looseObject({
  ror_by_faction: z.array(
    z.looseObject({ ror: z.string(), faction: z.string(), games: z.number(), win_rate_pct: z.number() }),
  ),
});

/** A fixture file holds one answer per time filter. */
const unitFixtureSchema = z.record(z.enum(TIME_FILTERS), unitWinRateResponseSchema);
const rorFixtureSchema = z.record(z.enum(TIME_FILTERS), rorWinRateResponseSchema);

export const DEFAULT_FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

export type WinRateKind = 'units' | 'ror';

const FIXTURES: Record<WinRateKind, { file: string; schema: typeof unitFixtureSchema | typeof rorFixtureSchema }> = {
  units: { file: 'winrates.json', schema: unitFixtureSchema },
  ror: { file: 'ror_winrates.json', schema: rorFixtureSchema },
};

/** Checks the `time` and `rounds` query keys; anything else in the query is ignored. */
export function parseWinRateQuery(query: URLSearchParams): TimeFilter {
  const time = query.get('time');
  if (time === null) throw new HttpError(400, 'Missing query parameter "time"');
  if (!(TIME_FILTERS as readonly string[]).includes(time)) {
    throw new HttpError(400, `Query parameter "time" must be one of ${TIME_FILTERS.join(', ')}`);
  }
  const rounds = query.get('rounds');
  if (rounds !== 'all') throw new HttpError(400, 'Query parameter "rounds" must be "all"');
  return time as TimeFilter;
}

/** The fixture's answer for one filter; the file is read on every request so edits show at once. */
export async function winRateAnswer(kind: WinRateKind, filter: TimeFilter, fixturesDir: string): Promise<unknown> {
  const { file, schema } = FIXTURES[kind];
  const text = await readFile(path.join(fixturesDir, file), 'utf8');
  const fixture = schema.parse(JSON.parse(text));
  return fixture[filter];
}
