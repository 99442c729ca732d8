/*
 * Pins the data of six Chaos warscroll tables, and of Skaven where seven tables are counted
 * together, by querying the records and comparing the results with literal ids, names and counts.
 * TABLES drives the shared rules through test.each, while ALL and byId flatten the same tables for
 * lookups that cross from one faction to another. The later describe blocks check facts particular
 * to one faction, then lores, terrains and the Slaves to Darkness armies. What a leader may take
 * is judged through admits, mostly by way of the helpers option and admitted. Several expected
 * lists follow table order unsorted, so moving a record can fail a test just as changing it can.
 */
import type { RegimentOption, Warscroll } from '@/rules/types';
import { admits } from '@/data/testing/warscrollChecks';
import { beastsOfChaosWarscrolls } from '@/data/warscrolls/beastsOfChaos';
import { bladesOfKhorneWarscrolls } from '@/data/warscrolls/bladesOfKhorne';
import { disciplesOfTzeentchWarscrolls } from '@/data/warscrolls/disciplesOfTzeentch';
import { hedonitesOfSlaaneshWarscrolls } from '@/data/warscrolls/hedonitesOfSlaanesh';
import { maggotkinOfNurgleWarscrolls } from '@/data/warscrolls/maggotkinOfNurgle';
import { slavesToDarknessWarscrolls } from '@/data/warscrolls/slavesToDarkness';
import * as beastsOfChaosOptions from '@/data/options/beastsOfChaos';
import * as bladesOfKhorneOptions from '@/data/options/bladesOfKhorne';
import * as disciplesOfTzeentchOptions from '@/data/options/disciplesOfTzeentch';
import * as hedonitesOfSlaaneshOptions from '@/data/options/hedonitesOfSlaanesh';
import * as maggotkinOfNurgleOptions from '@/data/options/maggotkinOfNurgle';
import * as slavesToDarknessOptions from '@/data/options/slavesToDarkness';
import { slavesToDarknessArmiesOfRenown } from '@/data/options/slavesToDarkness';
import { skavenWarscrolls } from '@/data/warscrolls/skaven';
import { testWhenFilled } from '@/data/testing/pending';
import { warscrolls as catalog } from '@/data/warscrolls';

/**
 * The option shapes name just the fields these tests read. Typing is structural, so the imported
 * lists may hold richer records and still fit.
 */
interface ChaosTable {
  name: string;
  factionId: string;
  factionKeyword: string;
  warscrolls: Warscroll[];
  options: {
    manifestationLores: { manifestationLoreId: string; factionId: string; warscrollIds: string[] }[];
    factionTerrains: { factionTerrainId: string; factionId: string; warscrollId: string }[];
  };
}

/**
 * The order here is also the order of ALL, and tests that compare unsorted results across
 * factions, such as the Chaos Spawn one, depend on it. The factionId is matched against lores,
 * terrains and the sources of the Legion daemons; the factionKeyword is what Units must carry.
 */
const TABLES: ChaosTable[] = [
  {
    name: 'Beasts of Chaos',
    factionId: 'chaos-boc',
    factionKeyword: 'BEASTS OF CHAOS',
    warscrolls: beastsOfChaosWarscrolls,
    options: {
      manifestationLores: beastsOfChaosOptions.beastsOfChaosManifestationLores,
      factionTerrains: beastsOfChaosOptions.beastsOfChaosFactionTerrains,
    },
  },
  {
    name: 'Blades of Khorne',
    factionId: 'chaos-khorne',
    factionKeyword: 'BLADES OF KHORNE',
    warscrolls: bladesOfKhorneWarscrolls,
    options: {
      manifestationLores: bladesOfKhorneOptions.bladesOfKhorneManifestationLores,
      factionTerrains: bladesOfKhorneOptions.bladesOfKhorneFactionTerrains,
    },
  },
  {
    name: 'Disciples of Tzeentch',
    factionId: 'chaos-tzeentch',
    factionKeyword: 'DISCIPLES OF TZEENTCH',
    warscrolls: disciplesOfTzeentchWarscrolls,
    options: {
      manifestationLores: disciplesOfTzeentchOptions.disciplesOfTzeentchManifestationLores,
      factionTerrains: disciplesOfTzeentchOptions.disciplesOfTzeentchFactionTerrains,
    },
  },
  {
    name: 'Hedonites of Slaanesh',
    factionId: 'chaos-slaanesh',
    factionKeyword: 'HEDONITES OF SLAANESH',
    warscrolls: hedonitesOfSlaaneshWarscrolls,
    options: {
      manifestationLores: hedonitesOfSlaaneshOptions.hedonitesOfSlaaneshManifestationLores,
      factionTerrains: hedonitesOfSlaaneshOptions.hedonitesOfSlaaneshFactionTerrains,
    },
  },
  {
    name: 'Maggotkin of Nurgle',
    factionId: 'chaos-nurgle',
    factionKeyword: 'MAGGOTKIN OF NURGLE',
    warscrolls: maggotkinOfNurgleWarscrolls,
    options: {
      manifestationLores: maggotkinOfNurgleOptions.maggotkinOfNurgleManifestationLores,
      factionTerrains: maggotkinOfNurgleOptions.maggotkinOfNurgleFactionTerrains,
    },
  },
  {
    name: 'Slaves to Darkness',
    factionId: 'chaos-std',
    factionKeyword: 'SLAVES TO DARKNESS',
    warscrolls: slavesToDarknessWarscrolls,
    options: {
      manifestationLores: slavesToDarknessOptions.slavesToDarknessManifestationLores,
      factionTerrains: slavesToDarknessOptions.slavesToDarknessFactionTerrains,
    },
  },
];

/**
 * Skaven stays outside, so every total taken over ALL covers six tables and SEVEN further down
 * adds the seventh.
 */
const ALL = TABLES.flatMap((t) => t.warscrolls);
/**
 * On a repeated id a Map keeps the later record, so ids must differ across tables for lookups to
 * be exact. The two Gaunt Summoners, present in two factions, are kept apart by the prefixes tz-
 * and std-.
 */
const byId = new Map(ALL.map((w) => [w.warscrollId, w]));

/**
 * Throwing names the bad id in the failure, where a plain lookup would end in an unexplained read
 * of undefined. It knows the six tables of ALL, so a Skaven id throws too.
 */
function warscroll(id: string): Warscroll {
  const found = byId.get(id);
  if (!found) throw new Error(`No warscroll ${id}`);
  return found;
}

/** Option tags are the mixed-case keywords; game keywords are written in capitals. */
const isTag = (keyword: string) => keyword !== keyword.toUpperCase();

/** The option of a leader, by its position in the leader's list. */
const option = (leaderId: string, index: number): RegimentOption => warscroll(leaderId).regimentOptions[index];

/** The ids of the records of one table that an option admits. */
const admitted = (o: RegimentOption, table: Warscroll[]) => table.filter((w) => admits(o, w)).map((w) => w.warscrollId);

/**
 * Apostrophes are deleted before other characters become hyphens, so "Syll'Esske, the Vengeful
 * Allegiance" gives "syllesske-the-vengeful-allegiance" and not "syll-esske-...". Runs collapse
 * into one hyphen first, which is why trimming a single hyphen at each end is enough.
 */
const kebabOfName = (name: string) =>
  name
    .toLowerCase()
    .replace(/'/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

describe('rules shared by the six Chaos tables', () => {
  // Faults are gathered as "id: problem" strings and compared with an empty list, so one failing
  // run shows every offending leader instead of stopping at the first.
  test.each(TABLES)('$name: Leaders are single heroes with one to four options and only tags beside HERO', ({ warscrolls }) => {
    const leaders = warscrolls.filter((w) => w.role === 'Leader');
    const faults = leaders.flatMap((w) => {
      const problems: string[] = [];
      if (w.unitSize !== 1) problems.push('unit size');
      if (w.regimentOptions.length < 1 || w.regimentOptions.length > 4) problems.push('option count');
      // HERO must come first because the rest is cut off by position. A leader with HERO alone
      // passes, since every holds on an empty list; an upper-case keyword after HERO fails.
      if (w.keywords[0] !== 'HERO' || !w.keywords.slice(1).every(isTag)) problems.push('keywords');
      return problems.map((p) => `${w.warscrollId}: ${p}`);
    });
    expect(faults).toEqual([]);
  });

  test.each(TABLES)('$name: every Unit carries the faction keyword, save a companion that carries only HERO', ({ warscrolls, factionKeyword }) => {
    const without = warscrolls.filter((w) => w.role === 'Unit' && !w.keywords.includes(factionKeyword));
    // A Unit without the faction keyword is accepted just when HERO is its sole keyword and it has
    // no factionId. A table without such a companion passes, because every is true for an empty
    // list.
    expect(without.every((w) => w.keywords.length === 1 && w.keywords[0] === 'HERO' && w.factionId === undefined)).toBe(true);
  });

  test.each(TABLES)('$name: every option tag is carried by a hero of the table and named by one of its leaders', ({ warscrolls }) => {
    // The two sets are compared in both directions below. A tag that is misspelt in an option
    // shows up as named but not carried; one misspelt on a hero shows up as carried but not named.
    const carried = new Set(warscrolls.filter((w) => w.keywords.includes('HERO')).flatMap((w) => w.keywords.filter(isTag)));
    // Options that point to a warscroll by id may have no keywords, hence the empty fallback.
    const named = new Set(warscrolls.flatMap((w) => w.regimentOptions.flatMap((o) => (o.keywords ?? []).filter(isTag))));
    expect([...named].filter((tag) => !carried.has(tag))).toEqual([]);
    expect([...carried].filter((tag) => !named.has(tag))).toEqual([]);
  });

  test.each(TABLES)('$name: options and unlocks name records of the same table; keyword options admit something', ({ warscrolls }) => {
    const ids = new Set(warscrolls.map((w) => w.warscrollId));
    const leaders = warscrolls.filter((w) => w.role === 'Leader');
    // Collects ids that lead nowhere within the leader's own table, from options and from unlock
    // lists alike. An id that exists in another faction still counts as dangling.
    const dangling = leaders.flatMap((w) => [
      ...w.regimentOptions.filter((o) => o.warscrollId !== undefined && !ids.has(o.warscrollId)).map((o) => o.warscrollId),
      ...(w.unlock ?? []).filter((id) => !ids.has(id)),
    ]);
    expect(dangling).toEqual([]);
    // The check on o.keywords skips options by id, which the dangling check covers. A keyword
    // option that admits no record of its table would offer the player nothing.
    const empty = leaders.flatMap((w) =>
      w.regimentOptions.filter((o) => o.keywords && admitted(o, warscrolls).length === 0).map((o) => `${w.warscrollId} ${o.keywords}`),
    );
    expect(empty).toEqual([]);
  });

  test.each(TABLES)('$name: warmasters are unique, unique records are not reinforceable, weapon options are per unit or per models', ({ warscrolls }) => {
    expect(warscrolls.filter((w) => w.isWarmaster && !w.isUnique)).toEqual([]);
    expect(warscrolls.filter((w) => w.isUnique && w.isReinforcable)).toEqual([]);
    // Reducing all weapon options to the set of their kinds means a new kind fails here, whichever
    // record introduces it. Records without weapon options add nothing to the set.
    const kinds = new Set(warscrolls.flatMap((w) => (w.weaponOptions ?? []).map((o) => o.kind)));
    expect([...kinds].filter((kind) => kind !== 'for-unit' && kind !== 'per-number-of-models')).toEqual([]);
  });

  test.each(TABLES)('$name: a mixed base list numbers every entry', ({ warscrolls }) => {
    const mixed = warscrolls.filter((w) => w.baseSize.length > 1);
    // With one base entry the number may be left out, but with several it is needed to tell how
    // many models stand on each. The sum is not compared with the unit size, because one Hedonites
    // unit is pinned further down as exceeding its size by one.
    expect(mixed.filter((w) => w.role !== 'Unit' || w.baseSize.some((b) => b.number === undefined))).toEqual([]);
  });

  // Any record whose id differs from the kebab form of its name must be listed here, so a new
  // exception has to be added by hand. The single Blightlord is one because its name ends in "(1
  // model)", which would give "pusgoyle-blightlords-1-model". Both lists are sorted, so table
  // order plays no part.
  test('ids follow the names, except the faction copies, the unlock target and five named heroes cut at the comma', () => {
    const departing = ALL.filter((w) => w.warscrollId !== kebabOfName(w.name)).map((w) => w.warscrollId);
    expect(departing.sort()).toEqual(
      [
        'tz-gaunt-summoner',
        'tz-gaunt-summoner-on-disc-of-tzeentch',
        'std-gaunt-summoner',
        'std-gaunt-summoner-on-disc-of-tzeentch',
        'pusgoyle-blightlords-single',
        'syll-esske',
        'synessa',
        'dexcessa',
        'sigvald',
        'belakor',
      ].sort(),
    );
  });

  test('no upper-case keyword option admits a hero, so heroes join other regiments only by tag or by id', () => {
    // Selecting by the HERO keyword instead of the Leader role also takes in the companion Unit
    // that carries HERO alone. An option naming HERO itself would admit it and fail the test.
    const heroes = ALL.filter((w) => w.keywords.includes('HERO'));
    // Options that contain a tag are left out, since tags are the intended way for heroes to join.
    // Each remaining keyword option is tried on every hero, and a hit is reported as "leader
    // admits hero".
    const opening = ALL.flatMap((w) =>
      w.regimentOptions
        .filter((o) => o.keywords && !o.keywords.some(isTag))
        .flatMap((o) => heroes.filter((h) => admits(o, h)).map((h) => `${w.warscrollId} admits ${h.warscrollId}`)),
    );
    expect(opening).toEqual([]);
  });
});

describe('rules over all seven Chaos tables, Skaven included', () => {
  const SEVEN = [...ALL, ...skavenWarscrolls];
  // Computed while the describe body runs, before any test starts, so that testWhenFilled receives
  // it at registration. It marks the tests whose expected totals include Skaven records.
  const skavenFilled = skavenWarscrolls.length > 0;
  const pieces = SEVEN.filter((w) => w.role === 'Manifestation' || w.role === 'Terrain');

  // This one uses plain test, so the three pairs must come out whether or not Skaven holds
  // records. The join keeps keyword order, so swapping CAVALRY and DAEMON within an option would
  // change the string and fail.
  test('only three keyword options name two keywords: DAEMON with CAVALRY once, ROTBRINGERS with INFANTRY twice', () => {
    const pairs = SEVEN.flatMap((w) => w.regimentOptions.filter((o) => (o.keywords ?? []).length > 1).map((o) => o.keywords?.join(' + ')));
    expect(pairs.sort()).toEqual(['DAEMON + CAVALRY', 'ROTBRINGERS + INFANTRY', 'ROTBRINGERS + INFANTRY']);
  });

  testWhenFilled(skavenFilled, 'seven named heroes have ids cut at the comma, one turning the apostrophe into a hyphen', 'Skaven warscrolls', () => {
    // A name counts as cut when it has a comma and its id equals the kebab form of the part before
    // it. "Syll'Esske" gives "syllesske" in the first form and "syll-esske" in the second, where
    // the apostrophe is turned into a hyphen beforehand; its id matches the second.
    const cut = SEVEN.filter((w) => {
      const [before, ...rest] = w.name.split(',');
      return rest.length > 0 && [kebabOfName(before), kebabOfName(before.replace(/'/g, '-'))].includes(w.warscrollId);
    });
    expect(cut).toHaveLength(7);
    // Repeating the comparison with the first form alone leaves the records that needed the
    // second, which must be just this one.
    expect(cut.filter((w) => w.warscrollId !== kebabOfName(w.name.split(',')[0])).map((w) => w.name)).toEqual([
      "Syll'Esske, the Vengeful Allegiance",
    ]);
  });

  testWhenFilled(skavenFilled, 'pieces are single but for two manifestations of 3, one of 2 and one terrain of 3', 'Skaven warscrolls', () => {
    // Only the received strings are sorted, so the expected ones must be written in sorted order
    // already. Role and size share one string, which pins how many pieces of each kind differ from
    // a size of 1.
    expect(pieces.filter((w) => w.unitSize !== 1).map((w) => `${w.role} ${w.unitSize}`).sort()).toEqual([
      'Manifestation 2',
      'Manifestation 3',
      'Manifestation 3',
      'Terrain 3',
    ]);
  });

  testWhenFilled(skavenFilled, 'every terrain and three manifestations stand without a base', 'Skaven warscrolls', () => {
    // Comparing whole base lists pins three things at once: there are six terrains, each has a
    // single entry, and that entry is 'Model' without a number.
    expect(pieces.filter((w) => w.role === 'Terrain').map((w) => w.baseSize)).toEqual(Array(6).fill([{ size: 'Model' }]));
    expect(pieces.filter((w) => w.role === 'Manifestation' && w.baseSize[0].size === 'Model')).toHaveLength(3);
  });

  testWhenFilled(skavenFilled, 'seven Units stand on mixed bases', 'Skaven warscrolls', () => {
    // An array of seven 'Unit' strings checks count and role together: an eighth mixed record
    // fails, and so does a Manifestation among the seven.
    expect(SEVEN.filter((w) => w.baseSize.length > 1).map((w) => w.role)).toEqual(Array(7).fill('Unit'));
  });

  testWhenFilled(skavenFilled, 'the dearest record is the Slaves to Darkness warmaster', 'Skaven warscrolls', () => {
    // The strict comparison keeps the earlier record when points are equal, so another record that
    // merely ties would go unnoticed if it came later in SEVEN.
    const dearest = SEVEN.reduce((a, b) => (b.points > a.points ? b : a));
    expect(dearest).toMatchObject({ factionId: 'chaos-std', isWarmaster: true });
  });
});

describe('Beasts of Chaos', () => {
  test('the two carriers of the one tag may each lead the other; every leader first takes one tagged hero', () => {
    const leaders = beastsOfChaosWarscrolls.filter((w) => w.role === 'Leader');
    // Position 0 is significant: the option for one tagged hero has to come before the others.
    expect(leaders.every((w) => w.regimentOptions[0].max === 1 && w.regimentOptions[0].keywords?.[0] === 'Brayherd Hero')).toBe(true);
    // The Beastlord appears in its own list because admits is given an option and a record, not
    // the leader who asks. The result therefore means that one Beastlord may also take another.
    expect(admitted(option('beastlord', 0), beastsOfChaosWarscrolls)).toEqual(['beastlord', 'great-bray-shaman']);
  });

  test('the Shaggoth takes one BEAST and any Thunderscorn; the other three take the faction keyword', () => {
    // Dropping the first option leaves the two that set the Shaggoth apart. The comparison is
    // exact, so an additional option or a changed limit fails.
    expect(warscroll('dragon-ogor-shaggoth').regimentOptions.slice(1)).toEqual([
      { max: 1, keywords: ['BEAST'] },
      { max: null, keywords: ['THUNDERSCORN'] },
    ]);
    const byFaction = beastsOfChaosWarscrolls.filter((w) => w.regimentOptions.some((o) => o.keywords?.[0] === 'BEASTS OF CHAOS'));
    expect(byFaction.map((w) => w.warscrollId)).toEqual(['beastlord', 'great-bray-shaman', 'doombull']);
  });

  test('its spawn is a model of its own beside like-named spawn of other Chaos tables', () => {
    const spawn = ALL.filter((w) => /Chaos Spawn/.test(w.name));
    // The three spawn differ in modelId although their names all contain "Chaos Spawn", so none of
    // them counts as a copy of another. The expected order is that of TABLES.
    expect(spawn.map((w) => [w.factionId, w.modelId])).toEqual([
      ['chaos-boc', 'chaos-spawn-beasts-of-chaos'],
      ['chaos-tzeentch', 'tzeentch-chaos-spawn'],
      ['chaos-std', 'chaos-spawn'],
    ]);
  });
});

describe('Blades of Khorne', () => {
  test('the two Lords of Khorne each name the other once, and no other leader names a leader', () => {
    expect(option('lord-of-khorne-on-juggernaut', 0)).toEqual({ max: 1, warscrollId: 'mighty-lord-of-khorne' });
    expect(option('mighty-lord-of-khorne', 0)).toEqual({ max: 1, warscrollId: 'lord-of-khorne-on-juggernaut' });
    // Options by id may also point to Units; restricting the search to leader ids keeps those out
    // of the result.
    const leaderIds = new Set(bladesOfKhorneWarscrolls.filter((w) => w.role === 'Leader').map((w) => w.warscrollId));
    const namingLeaders = bladesOfKhorneWarscrolls.filter((w) => w.regimentOptions.some((o) => o.warscrollId && leaderIds.has(o.warscrollId)));
    expect(namingLeaders.map((w) => w.warscrollId)).toEqual(['lord-of-khorne-on-juggernaut', 'mighty-lord-of-khorne']);
  });

  test('every daemon leader takes at most one Herald of Khorne before its daemons', () => {
    const daemonLeaders = bladesOfKhorneWarscrolls.filter((w) => w.regimentOptions.some((o) => o.keywords?.includes('DAEMON')));
    // Fixing the count first keeps the loop below from passing on an empty or shortened list.
    expect(daemonLeaders).toHaveLength(8);
    for (const leader of daemonLeaders) {
      // The filter above guarantees a hit, so the index is never -1. An index of 1 leaves just the
      // Herald option in front, whereas 0 would give an empty list and fail the comparison.
      const daemons = leader.regimentOptions.findIndex((o) => o.keywords?.includes('DAEMON'));
      // The leader's id stands on both sides so that a failing comparison shows which leader is
      // wrong.
      expect({ leader: leader.warscrollId, before: leader.regimentOptions.slice(0, daemons) }).toEqual({
        leader: leader.warscrollId,
        before: [{ max: 1, keywords: ['Herald of Khorne'] }],
      });
    }
  });

  test.each([
    ['bloodcrushers', true],
    ['bloodletters', false],
    ['mighty-skullcrushers', false],
  ])('the Skullmaster option of DAEMON with CAVALRY admits %s: %s', (id, expected) => {
    // Position 1 is the DAEMON option, behind the Herald option that the previous test requires at
    // 0. An option with two keywords asks for both on the same unit, which is why two of the three
    // rows are refused.
    expect(admits(option('skullmaster-herald-of-khorne', 1), warscroll(id))).toBe(expected);
  });

  test('the Skullmaster also takes any war machine, and the warmaster any unit of the faction', () => {
    expect(admitted(option('skullmaster-herald-of-khorne', 2), bladesOfKhorneWarscrolls)).toEqual(['skull-cannon']);
    const warmaster = bladesOfKhorneWarscrolls.filter((w) => w.isWarmaster);
    // Mapping over the filtered warmasters also pins that there is exactly one; a second would
    // make the received list longer.
    expect(warmaster.map((w) => w.regimentOptions[1])).toEqual([{ max: null, keywords: ['BLADES OF KHORNE'] }]);
  });

  test('nine leaders admit the Bloodbound, five of them carrying a tag', () => {
    const bloodbound = bladesOfKhorneWarscrolls.filter((w) => w.regimentOptions.some((o) => o.keywords?.[0] === 'BLOODBOUND'));
    // Only the first keyword is looked at, and the five leaders with a tag are counted within
    // these nine, which leaves four without one.
    expect(bloodbound).toHaveLength(9);
    expect(bloodbound.filter((w) => w.keywords.some(isTag))).toHaveLength(5);
  });

  test('one unit of eight lists four numbered bases; Blood Warriors take one single-choice weapon', () => {
    const fourBases = bladesOfKhorneWarscrolls.filter((w) => w.baseSize.length === 4);
    // This fixes both the number of such units and the size, so the index 0 on the next line is
    // sure to exist. The four base numbers must then add up to 8.
    expect(fourBases.map((w) => w.unitSize)).toEqual([8]);
    expect(fourBases[0].baseSize.reduce((n, b) => n + (b.number ?? 0), 0)).toBe(8);
    expect(warscroll('blood-warriors').weaponOptions).toEqual([{ kind: 'per-number-of-models', weaponChoices: ['Goreglaive'], nbr: 1 }]);
  });
});

describe('Disciples of Tzeentch', () => {
  test('each of the two tags is carried by three heroes', () => {
    const carriers = (tag: string) => disciplesOfTzeentchWarscrolls.filter((w) => w.keywords.includes(tag)).length;
    expect([carriers('Herald of Tzeentch'), carriers('Arcanite Hero')]).toEqual([3, 3]);
  });

  test.each([
    ['tz-gaunt-summoner', 'std-gaunt-summoner', 'gaunt-summoner'],
    ['tz-gaunt-summoner-on-disc-of-tzeentch', 'std-gaunt-summoner-on-disc-of-tzeentch', 'gaunt-summoner-on-disc-of-tzeentch'],
  ])('%s shares model and name with %s, with points and options of its own', (tzId, stdId, modelId) => {
    const [tz, std] = [warscroll(tzId), warscroll(stdId)];
    // The modelId is what ties the two faction copies together, while the prefixed warscroll ids
    // keep them distinct in any lookup by id.
    expect([tz.modelId, std.modelId]).toEqual([modelId, modelId]);
    expect(tz.name).toBe(std.name);
    expect(tz.points).not.toBe(std.points);
    expect(tz.regimentOptions).not.toEqual(std.regimentOptions);
    // No record in the whole catalog may use the shared model id as its warscroll id, so a lookup
    // by the bare id finds neither copy by accident.
    expect(catalog.filter((w) => w.warscrollId === modelId)).toEqual([]);
  });

  test('the Lord of Change chooses for the unit; three units carry a single choice for 1, 3 or 4 models', () => {
    expect(warscroll('lord-of-change').weaponOptions).toEqual([{ kind: 'for-unit', weaponChoices: ['Baleful Sword', 'Rod of Sorcery'] }]);
    // Records without weaponOptions yield undefined and drop out. The optional chaining covers a
    // missing list but not an empty one, so a record should leave the field out instead of holding
    // an empty list.
    const single = disciplesOfTzeentchWarscrolls.filter((w) => w.weaponOptions?.[0].kind === 'per-number-of-models');
    expect(single.every((w) => w.role === 'Unit' && w.weaponOptions?.length === 1 && w.weaponOptions[0].weaponChoices.length === 1)).toBe(true);
    // The default sort compares numbers as text, which is right for single digits; a value of 10
    // would land between 1 and 3.
    expect(single.map((w) => w.weaponOptions?.[0].nbr).sort()).toEqual([1, 3, 4]);
  });
});

describe('Hedonites of Slaanesh', () => {
  // Each entry is one keyword despite the word "or" inside it. A hero that carries it satisfies an
  // option that names it, so an either-or choice fits into a single option.
  const compound = ['Slaanesh Herald or Talon of Slaanesh', 'Slaanesh Herald or Voice of Slaanesh', 'Slaanesh Herald or Sybarite Hero'];

  test('every record carries "chaos-slaanesh", the manifestations and the terrain included', () => {
    expect(hedonitesOfSlaaneshWarscrolls.filter((w) => w.factionId !== 'chaos-slaanesh')).toEqual([]);
  });

  test('the two Heralds carry the plain tag and all three compound tags', () => {
    const all = hedonitesOfSlaaneshWarscrolls.filter((w) => compound.every((tag) => w.keywords.includes(tag)));
    // Five keywords are HERO, the plain Herald tag and the three compound tags, so neither of the
    // two records can hold anything further.
    expect(all.map((w) => w.keywords.length)).toEqual([5, 5]);
    expect(all.every((w) => w.keywords.includes('Slaanesh Herald'))).toBe(true);
  });

  test('Synessa and Dexcessa each admit the other or one Herald, through one capped option', () => {
    const heralds = ['infernal-enrapturess-herald-of-slaanesh', 'bladebringer-herald-on-exalted-chariot'];
    // The limit of 1 is shared by all the heroes that this option admits. Splitting the choice
    // into two options would let Synessa take Dexcessa and a Herald together.
    expect(option('synessa', 0).max).toBe(1);
    expect(admitted(option('synessa', 0), hedonitesOfSlaaneshWarscrolls).sort()).toEqual(['dexcessa', ...heralds].sort());
    expect(option('dexcessa', 0).max).toBe(1);
    expect(admitted(option('dexcessa', 0), hedonitesOfSlaaneshWarscrolls).sort()).toEqual(['synessa', ...heralds].sort());
  });

  test('a compound tag is one keyword: the plain Herald tag does not admit the Sybarite heroes', () => {
    // Guards against matching by substring. "Slaanesh Herald" is the beginning of "Slaanesh Herald
    // or Sybarite Hero", so a partial match would let the Lord of Pain in, although he answers
    // only to the longer tag here.
    const plain = admitted({ max: 1, keywords: ['Slaanesh Herald'] }, hedonitesOfSlaaneshWarscrolls);
    expect(plain).not.toContain('lord-of-pain');
    expect(admitted(option('lord-of-pain', 0), hedonitesOfSlaaneshWarscrolls)).toContain('lord-of-pain');
  });

  test("one unit's base numbers come to one more than its size", () => {
    // A unit of 5 whose base numbers add up to 6 would be caught by this filter. Bases without
    // numbers sum to 0 and cannot match any real size. Exactly one record may differ in this way.
    const over = hedonitesOfSlaaneshWarscrolls.filter((w) => w.baseSize.reduce((n, b) => n + (b.number ?? 0), 0) === w.unitSize + 1);
    expect(over.map((w) => w.role)).toEqual(['Unit']);
  });
});

describe('Maggotkin of Nurgle', () => {
  test('the Lord of Afflictions names three warscrolls without limit and unlocks the last', () => {
    const lord = warscroll('lord-of-afflictions');
    expect(lord.regimentOptions.every((o) => o.warscrollId !== undefined && o.max === null)).toBe(true);
    // The unlock list repeats the id of the third option, so renaming that warscroll or reordering
    // the options means changing both places together.
    expect(lord.unlock).toEqual([lord.regimentOptions[2].warscrollId]);
  });

  test('the unlock target is a one-model, faction-less, unreinforceable variant of a two-model unit', () => {
    const single = warscroll('pusgoyle-blightlords-single');
    const base = warscroll('pusgoyle-blightlords');
    // The variant has a modelId of its own, equal to its warscroll id, unlike the Legion daemons
    // further down, which reuse the modelId of their source.
    expect(single).toMatchObject({ modelId: single.warscrollId, unitSize: 1, isReinforcable: false, role: 'Unit' });
    expect(single.factionId).toBeUndefined();
    expect(single.name).toBe(`${base.name} (1 model)`);
    expect(base.unitSize).toBe(2);
  });

  test('the leaders that ask for Rotbringers infantry refuse the single Blightlord', () => {
    // Only two Maggotkin leaders have an option with two keywords, so the length alone identifies
    // them.
    const asking = maggotkinOfNurgleWarscrolls.filter((w) => w.regimentOptions.some((o) => o.keywords?.length === 2));
    expect(asking).toHaveLength(2);
    expect(asking.every((w) => w.regimentOptions.every((o) => !admits(o, warscroll('pusgoyle-blightlords-single'))))).toBe(true);
    // The positive case shows that the refusal above comes from the variant itself; without it,
    // options that admit nothing at all would pass as well.
    expect(asking.every((w) => w.regimentOptions.some((o) => admits(o, warscroll('putrid-blightkings'))))).toBe(true);
  });

  test('seven leaders take one tagged hero first; one single-model unit may be reinforced', () => {
    // The optional chaining drops records without options and those whose first option goes by id,
    // as both give undefined here.
    const tagFirst = maggotkinOfNurgleWarscrolls.filter((w) => w.regimentOptions[0]?.keywords?.every(isTag) && w.regimentOptions[0].max === 1);
    expect(tagFirst).toHaveLength(7);
    expect(maggotkinOfNurgleWarscrolls.filter((w) => w.unitSize === 1 && w.isReinforcable).map((w) => w.warscrollId)).toEqual(['beasts-of-nurgle']);
  });
});

describe('Slaves to Darkness', () => {
  // The id prefix is the only mark of these records, and every variant test depends on it.
  const variants = slavesToDarknessWarscrolls.filter((w) => w.warscrollId.startsWith('legion-of-the-first-prince-'));

  test('Theddra Skull-Scryer requires, in order, a HERO-only companion and the three-model UNIQUE one, both free and faction-less', () => {
    const required = warscroll('theddra-skull-scryer').regimentOptions.filter((o) => o.required);
    expect(required.map((o) => o.warscrollId)).toEqual(['grundann-blood-razor', 'godsworn-hunt']);
    // The fallback to an empty string merely satisfies the type, because the line above has
    // already fixed both ids. Godsworn Hunt, holding UNIQUE, is not a HERO-only companion, so the
    // shared Unit rule still makes it carry the faction keyword although it has no factionId.
    const [hero, hunt] = required.map((o) => warscroll(o.warscrollId ?? ''));
    expect(hero).toMatchObject({ role: 'Unit', unitSize: 1, keywords: ['HERO'], points: 0, isUnique: true });
    expect(hunt).toMatchObject({ role: 'Unit', unitSize: 3, points: 0, isUnique: true });
    expect([hero.factionId, hunt.factionId]).toEqual([undefined, undefined]);
    expect(ALL.filter((w) => w.keywords.includes('UNIQUE'))).toEqual([hunt]);
  });

  test('eight Legion daemons take the model, size and keywords of a daemon unit of another god, as Slaves to Darkness', () => {
    // A variant's modelId doubles as the warscroll id of its source. The two arrays run in
    // parallel, sources[i] belonging to variants[i], so neither may be sorted in place; the sort
    // on the next line works on a mapped copy.
    const sources = variants.map((v) => warscroll(v.modelId));
    expect(sources.map((s) => s.factionId).sort()).toEqual(
      ['chaos-khorne', 'chaos-khorne', 'chaos-nurgle', 'chaos-nurgle', 'chaos-slaanesh', 'chaos-slaanesh', 'chaos-tzeentch', 'chaos-tzeentch'],
    );
    variants.forEach((v, i) => {
      const source = sources[i];
      const faction = TABLES.find((t) => t.factionId === source.factionId);
      expect(v.warscrollId).toBe(`legion-of-the-first-prince-${source.warscrollId}`);
      expect(v.name).toBe(`Legion of the First Prince ${source.name}`);
      expect(v.factionId).toBeUndefined();
      expect(source.role).toBe('Unit');
      expect(source.keywords).toContain('DAEMON');
      // Only the faction keyword is exchanged, and at the same position: 'BLADES OF KHORNE' of a
      // Khorne source becomes 'SLAVES TO DARKNESS' while its neighbours stay put. Changing the
      // keywords of a source therefore means changing its variant as well.
      expect(v.keywords).toEqual(source.keywords.map((k) => (k === faction?.factionKeyword ? 'SLAVES TO DARKNESS' : k)));
      expect([v.unitSize, v.baseSize]).toEqual([source.unitSize, source.baseSize]);
    });
    // Points and reinforcement are the fields allowed to drift from the source: three variants
    // differ in points, and one cannot be reinforced although its source can.
    expect(variants.filter((v, i) => v.points !== sources[i].points)).toHaveLength(3);
    expect(variants.filter((v, i) => v.isReinforcable !== sources[i].isReinforcable).map((v) => v.isReinforcable)).toEqual([false]);
  });

  test('six faction Units carry the banner keyword and one the First Circle title', () => {
    const banner = ALL.filter((w) => w.keywords.includes('ENSORCELLED BANNER'));
    expect(banner.map((w) => [w.role, w.factionId])).toEqual(Array(6).fill(['Unit', 'chaos-std']));
    expect(ALL.filter((w) => w.keywords.includes('FIRST CIRCLE TITLE')).map((w) => w.warscrollId)).toEqual(['varanguard']);
  });

  test('four records choose for the whole unit; the Daemon Prince pledges an allegiance, "Not Pledged" first', () => {
    const armed = slavesToDarknessWarscrolls.filter((w) => w.weaponOptions);
    expect(armed.every((w) => w.weaponOptions?.every((o) => o.kind === 'for-unit'))).toBe(true);
    expect(armed).toHaveLength(4);
    // The allegiance is stored as a weapon option, and order matters because "Not Pledged" must
    // stay the first choice.
    expect(warscroll('daemon-prince').weaponOptions?.[0].weaponChoices).toEqual(['Not Pledged', 'Khorne', 'Tzeentch', 'Nurgle', 'Slaanesh']);
  });

  test('a soul grinder, both MONSTER and DAEMON, matches the capped and the uncapped option of the Daemon Prince', () => {
    const [, monster, daemon] = warscroll('daemon-prince').regimentOptions;
    expect([monster.max, daemon.max]).toEqual([1, null]);
    // A soul grinder fits both the single MONSTER place and the unlimited DAEMON option. Such an
    // overlap is accepted here, so code that assigns units to options must cope with two matches.
    expect([admits(monster, warscroll('soul-grinder')), admits(daemon, warscroll('soul-grinder'))]).toEqual([true, true]);
  });

  test('three leaders name units by id without limit, one of them with four options; the warmaster is the dearest record', () => {
    const naming = slavesToDarknessWarscrolls.filter((w) => w.regimentOptions.some((o) => o.warscrollId && o.max === null));
    // The sorted lengths pin the number of such leaders and their option counts together: one each
    // with 2, 3 and 4.
    expect(naming.map((w) => w.regimentOptions.length).sort()).toEqual([2, 3, 4]);
    const dearest = ALL.reduce((a, b) => (b.points > a.points ? b : a));
    expect(dearest).toMatchObject({ warscrollId: 'archaon-the-everchosen', isWarmaster: true });
  });
});

describe('lores and terrains of the six factions', () => {
  test.each(TABLES)('$name: each manifestation is named by exactly one lore of the faction, and nothing else is', ({ warscrolls, options, factionId }) => {
    const named = options.manifestationLores.flatMap((lore) => lore.warscrollIds);
    const manifestations = warscrolls.filter((w) => w.role === 'Manifestation').map((w) => w.warscrollId);
    // Both lists are fresh arrays, so sorting them leaves the tables untouched. An id named by two
    // lores would appear twice on the left and fail, as would one that no lore names.
    expect(named.sort()).toEqual(manifestations.sort());
    expect(options.manifestationLores.every((lore) => lore.factionId === factionId)).toBe(true);
  });

  test.each(TABLES)('$name: terrains and faction terrain records match one to one, by the same id', ({ warscrolls, options, factionId }) => {
    const terrain = warscrolls.filter((w) => w.role === 'Terrain').map((w) => w.warscrollId);
    // Nothing is sorted here, so the faction terrain records must follow the order of the terrain
    // warscrolls.
    expect(options.factionTerrains.map((t) => t.warscrollId)).toEqual(terrain);
    expect(options.factionTerrains.every((t) => t.factionTerrainId === t.warscrollId && t.factionId === factionId)).toBe(true);
  });
});

describe('Armies of Renown of Slaves to Darkness', () => {
  const stdIds = new Set(slavesToDarknessWarscrolls.map((w) => w.warscrollId));
  // Ten records are expected by the tests around it: eight Legion daemons and the two companions
  // of Theddra Skull-Scryer.
  const factionless = slavesToDarknessWarscrolls.filter((w) => w.factionId === undefined).map((w) => w.warscrollId);

  test.each(slavesToDarknessArmiesOfRenown)('$armyOfRenownId names Slaves to Darkness Leaders and Units without repeats', (army) => {
    expect(army.warscrollIds.filter((id) => !stdIds.has(id))).toEqual([]);
    expect(new Set(army.warscrollIds).size).toBe(army.warscrollIds.length);
    // The first check of this test has already rejected foreign ids, so the lookup concerns
    // records of this table. Manifestations and terrain may not be listed as an army's warscrolls.
    expect(army.warscrollIds.map((id) => warscroll(id).role).every((role) => role === 'Leader' || role === 'Unit')).toBe(true);
    expect(army.factionTerrains).toEqual(slavesToDarknessOptions.slavesToDarknessFactionTerrains.map((t) => t.factionTerrainId));
  });

  test('every faction-less record is fielded by exactly one army: the Legion daemons and the snow-peak companions', () => {
    const fielding = factionless.map((id) => slavesToDarknessArmiesOfRenown.filter((a) => a.warscrollIds.includes(id)).map((a) => a.armyOfRenownId));
    // Exactly one means that neither an orphan, with an empty list, nor a record shared by two
    // armies gets through.
    expect(fielding.every((armies) => armies.length === 1)).toBe(true);
    const legion = slavesToDarknessArmiesOfRenown.find((a) => a.armyOfRenownId === 'legion-of-the-first-prince');
    expect(legion?.warscrollIds.filter((id) => factionless.includes(id))).toHaveLength(8);
  });

  test("the Swords of Chaos offer five First Circle titles, carried by one of the army's warscrolls", () => {
    const swords = slavesToDarknessArmiesOfRenown.find((a) => a.armyOfRenownId === 'the-swords-of-chaos');
    expect(swords?.keywordEnhancements?.map((k) => [k.keyword, k.icon])).toEqual(Array(5).fill(['FIRST CIRCLE TITLE', '\u{1F396}\uFE0F']));
    expect(swords?.warscrollIds.filter((id) => warscroll(id).keywords.includes('FIRST CIRCLE TITLE'))).toEqual(['varanguard']);
  });

  test('entry ids are kebab case and unique within their list', () => {
    const lists = slavesToDarknessArmiesOfRenown.flatMap((a) =>
      [a.heroicTraits, a.artefacts, a.spellLores, a.prayerLores, a.manifestationLores, a.keywordEnhancements].filter((l) => l !== undefined),
    );
    for (const list of lists) {
      const ids = list.map((entry) => entry.id);
      // Uniqueness is required within one list; the same id may occur in two different lists or
      // armies.
      expect(new Set(ids).size).toBe(ids.length);
      // The pattern wants single hyphens between non-empty parts, so "a--b", "-a" and "A-b" are
      // all reported.
      expect(ids.filter((id) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(id))).toEqual([]);
    }
  });
});
