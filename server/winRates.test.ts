/*
 * Tests the win-rate routes over real HTTP and then the fixture files behind them. The first group
 * shares one server, started before its tests and closed after them, and compares each answer with
 * the fixture read straight from disk. The second group needs no server: it checks the fixture
 * names against the sets built from the default version source, so changing the seed's names can
 * fail it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { type RunningServer, startServer } from './startServer';
import { httpRequest } from './testing/httpRequest';
import { defaultVersionSource } from './versionSource';

const FIXTURES_DIR = path.join(__dirname, 'fixtures');
/**
 * Reads the file afresh on each call, so no test sees an object that another has changed.
 */
const readFixture = (file: string) => JSON.parse(readFileSync(path.join(FIXTURES_DIR, file), 'utf8'));

describe('win rates', () => {
  let server: RunningServer;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must build their address from
    // `server.url`.
    server = await startServer({ port: 0, log: () => {} });
  });

  afterAll(() => server.close());

  const routes = [
    ['/brasklet/api/winrates', 'winrates.json'],
    ['/brasklet/api/ror_winrates', 'ror_winrates.json'],
  ] as const;

  describe.each(routes)('%s', (route, file) => {
    // Each fixture is keyed by the `time` value, so `time=recent` must answer exactly the part
    // under `recent`.
    test.each(['recent', 'battlescroll', 'all'])('time=%s answers the fixture of that filter', async (time) => {
      const answer = await httpRequest(`${server.url}${route}?time=${time}&rounds=all`);
      expect(answer.status).toBe(200);
      expect(answer.json()).toEqual(readFixture(file)[time]);
    });

    test.each([
      ['no time', '?rounds=all'],
      ['an unknown time', '?time=week&rounds=all'],
      ['no rounds', '?time=all'],
      ['other rounds', '?time=all&rounds=3'],
    ])('%s is answered 400', async (_name, query) => {
      const answer = await httpRequest(`${server.url}${route}${query}`);
      expect(answer.status).toBe(400);
      expect(answer.json()).toEqual({ error: expect.any(String) });
    });
  });

  test('a missing fixture file is answered 500, not a crash', async () => {
    // Points a second server at a folder expected to lack the fixture. It still has to start,
    // because the failure belongs to the request; the shared server stays untouched.
    const broken = await startServer({ port: 0, log: () => {}, fixturesDir: path.join(__dirname, 'testing') });
    try {
      expect((await httpRequest(`${broken.url}/brasklet/api/winrates?time=all&rounds=all`)).status).toBe(500);
    } finally {
      // Closes the extra server even when the expectation fails, so that it does not outlive the
      // test.
      await broken.close();
    }
  });
});

describe('win-rate fixtures', () => {
  // The names must match the content the server serves: the app's seed package.
  let warscrollNames = new Set<unknown>();
  let rorNames = new Set<unknown>();
  let factionNames = new Set<unknown>();

  // The sets stay empty until this has run, so they may be read only inside test bodies, not in
  // the `test.each` tables.
  beforeAll(async () => {
    const [pkg] = await defaultVersionSource();
    warscrollNames = new Set(pkg.data.warscrolls.map((warscroll) => warscroll.name));
    rorNames = new Set(pkg.data.regimentsOfRenown.map((ror) => ror.name));
    factionNames = new Set(pkg.data.factions.map((faction) => faction.name));
  });

  test.each(['recent', 'battlescroll', 'all'])('%s: units name warscrolls, with one unmatched and one without games', (time) => {
    const units = readFixture('winrates.json')[time].units as { name: string; games: number }[];
    // Comparing the whole list proves two things: the made-up unit is there once, and every other
    // unit has a warscroll.
    expect(units.filter((unit) => !warscrollNames.has(unit.name)).map((unit) => unit.name)).toEqual(['Unknown Warband of Nowhere']);
    expect(units.filter((unit) => unit.games === 0)).toHaveLength(1);
    expect(units.map((unit) => unit.name)).toEqual(expect.arrayContaining(['Liberators', 'Lord-Celestant', 'Kragnos, the End of Empires']));
  });

  test.each(['recent', 'battlescroll', 'all'])('%s: Regiment of Renown entries name regiments and factions, with one unmatched and one without games', (time) => {
    const entries = readFixture('ror_winrates.json')[time].ror_by_faction as { ror: string; faction: string; games: number }[];
    // An entry is unmatched when either name is unknown, so a known regiment listed under a
    // misspelt faction also fails the next check.
    const unmatched = entries.filter((entry) => !rorNames.has(entry.ror) || !factionNames.has(entry.faction));
    expect(unmatched.map((entry) => entry.ror)).toEqual(['Unknown Regiment of Nowhere']);
    expect(entries.filter((entry) => entry.games === 0)).toHaveLength(1);
  });
});
