/*
 * Checks hand-kept warscroll tables and armies of renown against exact counts, ids and structural
 * rules, so that a slip in the data fails a test. Five Order tables first run through shared
 * parameterised tests, then each faction has a block for the facts peculiar to it; Skaven is not
 * among the five and restates the structural rules in its own form. The small helpers turn tables
 * into lists of ids, and the imported admits decides whether one regiment option accepts one
 * warscroll. The tests only read the shared tables and sort copies or freshly built arrays, so
 * they do not depend on running in order. Many expected numbers are totals, so adding or removing
 * a record usually means updating them here.
 */
import type { RegimentOption, Warscroll } from '@/rules/types';
import { fyreslayersArmiesOfRenown } from '@/data/options/fyreslayers';
import { kharadronOverlordsArmiesOfRenown } from '@/data/options/kharadronOverlords';
import { skavenArmiesOfRenown } from '@/data/options/skaven';
import { admits } from '@/data/testing/warscrollChecks';
import { fyreslayersWarscrolls } from '@/data/warscrolls/fyreslayers';
import { idonethDeepkinWarscrolls } from '@/data/warscrolls/idonethDeepkin';
import { kharadronOverlordsWarscrolls } from '@/data/warscrolls/kharadronOverlords';
import { luminethRealmLordsWarscrolls } from '@/data/warscrolls/luminethRealmLords';
import { seraphonWarscrolls } from '@/data/warscrolls/seraphon';
import { skavenWarscrolls } from '@/data/warscrolls/skaven';

interface OrderTable {
  /**
   * Fills the $faction placeholder in test titles and is also compared as data: the test of option
   * totals expects the exact string 'Seraphon'.
   */
  faction: string;
  factionId: string;
  /**
   * Must match the keyword in the table letter for letter, including the hyphen in 'LUMINETH
   * REALM-LORDS', because it is compared as a whole string.
   */
  keyword: string;
  table: Warscroll[];
}

/**
 * A table added here joins the parameterised tests and also feeds ORDER_RECORDS, which shifts the
 * totals fixed further down, such as the 135 regiment options and the five records on mixed bases.
 */
const ORDER_TABLES: OrderTable[] = [
  { faction: 'Fyreslayers', factionId: 'order-fs', keyword: 'FYRESLAYERS', table: fyreslayersWarscrolls },
  { faction: 'Idoneth Deepkin', factionId: 'order-idk', keyword: 'IDONETH DEEPKIN', table: idonethDeepkinWarscrolls },
  { faction: 'Kharadron Overlords', factionId: 'order-ko', keyword: 'KHARADRON OVERLORDS', table: kharadronOverlordsWarscrolls },
  { faction: 'Lumineth Realm-lords', factionId: 'order-lrl', keyword: 'LUMINETH REALM-LORDS', table: luminethRealmLordsWarscrolls },
  { faction: 'Seraphon', factionId: 'order-seraphon', keyword: 'SERAPHON', table: seraphonWarscrolls },
];
const ORDER_RECORDS = ORDER_TABLES.flatMap((t) => t.table);
/**
 * The position in this list is the sort rank of a role: Terrain is 0, Leader 1, Unit 2,
 * Manifestation 3.
 */
const ROLE_ORDER: Warscroll['role'][] = ['Terrain', 'Leader', 'Unit', 'Manifestation'];

/**
 * A tag is told apart only by its spelling: one lower-case letter is enough. 'Drothrider Lord' is
 * a tag, 'WAR MACHINE' is not. A tag typed in capitals would therefore count as an ordinary
 * keyword throughout these tests.
 */
const isTag = (keyword: string): boolean => keyword !== keyword.toUpperCase();
/**
 * Throws instead of returning undefined, so a misspelt id fails with the id in the message and
 * callers need no null check. It hands back the table's own object, which is why callers can
 * compare results by identity.
 */
const byId = (table: Warscroll[], warscrollId: string): Warscroll => {
  const found = table.find((w) => w.warscrollId === warscrollId);
  if (!found) throw new Error(`no warscroll ${warscrollId}`);
  return found;
};
/**
 * Keeps the order of the input, so a comparison that does not sort first also checks table order.
 */
const ids = (records: Warscroll[]): string[] => records.map((w) => w.warscrollId);
/**
 * Flattens without removing duplicates: two leaders with the same option count as two.
 */
const optionsOf = (records: Warscroll[]): RegimentOption[] => records.flatMap((w) => w.regimentOptions);
/**
 * Matches a whole array element, not part of a string, so a search for 'Akhelian Raidmaster' does
 * not find a record that carries only the longer compound tag.
 */
const carriers = (table: Warscroll[], tag: string): string[] => ids(table.filter((w) => w.keywords.includes(tag)));
/**
 * Looks at the wording of options rather than asking admits. Only an option whose single keyword
 * equals the given one counts; options by id or by two keywords are passed over. A warscroll
 * appears once even if several of its options match.
 */
const admitters = (table: Warscroll[], keyword: string): string[] =>
  ids(table.filter((w) => w.regimentOptions.some((o) => o.keywords?.length === 1 && o.keywords[0] === keyword)));
/** What a regiment led by `leader` may hold, among `candidates`. */
const admitted = (leader: Warscroll, candidates: Warscroll[]): string[] =>
  ids(candidates.filter((w) => leader.regimentOptions.some((o) => admits(o, w))));

describe('the five Order tables', () => {
  test.each(ORDER_TABLES)('$faction: terrain, leaders, units, manifestations, each by name, variants after their record', ({ table }) => {
    // Ranks must never fall along the table: 0, 1, 1, 2, 3 equals its sorted copy, while 0, 2, 1
    // does not.
    const roles = table.map((w) => ROLE_ORDER.indexOf(w.role));
    expect(roles).toEqual([...roles].sort((a, b) => a - b));
    for (const role of ROLE_ORDER) {
      // Lower-casing removes the effect of capitals, since the default sort compares character
      // codes and would put every capital before every small letter.
      const names = table.filter((w) => w.role === role).map((w) => w.name.toLowerCase());
      expect(names).toEqual([...names].sort());
    }
    table.forEach((w, i) => {
      // Two signs mark a variant because neither is enough alone: the Lofnir record borrows the
      // modelId of another record, while the two-model Seraphon records have a modelId of their
      // own and show only by the suffix.
      const sharesModel = w.modelId !== w.warscrollId || /-2-models$/.test(w.warscrollId);
      if (!sharesModel) return;
      // A variant must directly follow the record it derives from, and its name must begin with
      // that record's name. Equal names pass too, which the Lofnir variant needs. A variant at
      // index 0 has no predecessor, and reading its name throws, failing the test.
      const previous = table[i - 1];
      expect(w.name.startsWith(previous.name)).toBe(true);
    });
  });

  test.each(ORDER_TABLES)('$faction: leaders lead, units carry the faction keyword last, nothing else carries HERO', ({ table, keyword }) => {
    for (const w of table) {
      if (w.role === 'Leader') {
        // The id is put on both sides so that a failure names the record at fault; several tests
        // below do the same.
        expect({ id: w.warscrollId, size: w.unitSize, first: w.keywords[0] }).toEqual({ id: w.warscrollId, size: 1, first: 'HERO' });
        // Removes what a leader may carry, namely tags, HERO and MAGMADROTH, and expects nothing
        // left. A unit keyword or the faction keyword on a leader fails here.
        expect(w.keywords.filter((k) => !isTag(k) && k !== 'HERO' && k !== 'MAGMADROTH')).toEqual([]);
        expect(w.regimentOptions.length).toBeGreaterThan(0);
        const caps = w.regimentOptions.map((o) => o.max);
        // Rebuilds the list with the capped options first and compares. 1, null, null survives
        // unchanged; null, 1 becomes 1, null and fails. A cap of 2 would fall out of both filters
        // and fail by length, so 1 and null are the only limits accepted.
        expect(caps).toEqual([...caps.filter((m) => m === 1), ...caps.filter((m) => m === null)]);
        // Together with the order above, this requires at least one unlimited option from each
        // leader.
        expect(caps[caps.length - 1]).toBeNull();
      } else {
        expect(w.keywords).not.toContain('HERO');
        expect(w.regimentOptions).toEqual([]);
        expect(w.isUnique).toBe(false);
      }
      if (w.role === 'Unit') expect(w.keywords[w.keywords.length - 1]).toBe(keyword);
      if (w.role === 'Manifestation') expect(w.keywords).toEqual([]);
    }
  });

  test('their regiment options number 135, by the kinds and limits fixed for them', () => {
    const options = optionsOf(ORDER_RECORDS);
    const twoKeywordTables = ORDER_TABLES.filter(({ table }) => optionsOf(table).some((o) => o.keywords?.length === 2));
    // Gathers the totals in one object so a failure shows every count that moved at once. They
    // also add up: 53 capped and 82 uncapped make 135, and so do 113 by keyword and 22 by id.
    expect({
      options: options.length,
      capped: options.filter((o) => o.max === 1).length,
      uncapped: options.filter((o) => o.max === null).length,
      required: options.filter((o) => o.required).length,
      byKeywords: options.filter((o) => o.keywords).length,
      byTwoKeywords: options.filter((o) => o.keywords?.length === 2).length,
      byWarscrollId: options.filter((o) => o.warscrollId).length,
      byWarscrollIdInLumineth: optionsOf(luminethRealmLordsWarscrolls).filter((o) => o.warscrollId).length,
      twoKeywordTables: twoKeywordTables.map((t) => t.faction),
    }).toEqual({
      options: 135,
      capped: 53,
      uncapped: 82,
      required: 0,
      byKeywords: 113,
      byTwoKeywords: 14,
      byWarscrollId: 22,
      byWarscrollIdInLumineth: 19,
      twoKeywordTables: ['Seraphon'],
    });
  });

  test.each(ORDER_TABLES)('$faction: every option admits a record of its own table, tags at most once', ({ table }) => {
    const armyLists = [...fyreslayersArmiesOfRenown, ...kharadronOverlordsArmiesOfRenown];
    for (const leader of table.filter((w) => w.role === 'Leader')) {
      // Gives undefined for a leader that no listed army fields, which is the case to expect for
      // the tables whose armies are not gathered in armyLists.
      const army = armyLists.find((a) => a.warscrollIds.includes(leader.warscrollId));
      // A record without a factionId can be held only through the leader's army. The two-model
      // Seraphon variants have none, so an option that admitted nothing but such a variant would
      // fail this test.
      const holdable = table.filter(
        (w) => (w.role === 'Leader' || w.role === 'Unit') && (w.factionId !== undefined || (army?.warscrollIds.includes(w.warscrollId) ?? false)),
      );
      // A leader without a factionId exists only inside its army, so its candidates shrink to that
      // army's list. The Lofnir variant is thus tested against the warscrolls of its army, not the
      // whole Fyreslayers table.
      const withArmy = leader.factionId === undefined ? holdable.filter((w) => army?.warscrollIds.includes(w.warscrollId)) : holdable;
      leader.regimentOptions.forEach((option, i) => {
        expect({ leader: leader.warscrollId, option: i + 1, admits: withArmy.some((w) => admits(option, w)) }).toEqual({
          leader: leader.warscrollId,
          option: i + 1,
          admits: true,
        });
        if (option.warscrollId) expect(ids(table)).toContain(option.warscrollId);
        // A tag opens a single place, so an option by tag with no limit is an error in the data.
        if (option.keywords?.some(isTag)) expect(option.max).toBe(1);
      });
      // Leaders without an unlock list skip this loop; for the others each unlocked id must exist
      // in the same table.
      for (const target of leader.unlock ?? []) expect(ids(table)).toContain(target);
    }
  });

  test('a Leader joins another regiment only by tag, or by id under the Fyreslayers variant', () => {
    for (const leader of ORDER_RECORDS.filter((w) => w.role === 'Leader')) {
      for (const option of leader.regimentOptions) {
        // Searches the heroes of all five tables, so a keyword that happened to match a hero of
        // another faction would show up as well.
        const heroes = ORDER_RECORDS.filter((w) => w.role === 'Leader' && admits(option, w));
        // Options that admit no hero, such as those for units, are outside this rule.
        if (heroes.length === 0) continue;
        // An option by id has no keywords and falls to false here, leaving the variant check below
        // as its only way to pass.
        const byTag = option.keywords?.every(isTag) ?? false;
        const byVariantId = option.warscrollId !== undefined && leader.warscrollId.startsWith('lofnir-drothkeepers-');
        expect({ leader: leader.warscrollId, option, byTagOrVariant: byTag || byVariantId }).toEqual({
          leader: leader.warscrollId,
          option,
          byTagOrVariant: true,
        });
      }
    }
  });

  test('weapon options: single-choice per-model options of one or two, whole-unit choices on single models only', () => {
    // Pairs each option with its record, because the option alone cannot name the warscroll or
    // tell its unit size. Records without weaponOptions contribute nothing.
    const options = ORDER_RECORDS.flatMap((w) => (w.weaponOptions ?? []).map((option) => ({ w, option })));
    for (const { w, option } of options) {
      if (option.kind === 'per-number-of-models') {
        expect({ id: w.warscrollId, choices: option.weaponChoices.length, nbrOk: option.nbr === 1 || option.nbr === 2 }).toEqual({
          id: w.warscrollId,
          choices: 1,
          nbrOk: true,
        });
      } else {
        // Any kind other than per-number-of-models must be for-unit, and then the unit must be a
        // single model, so one choice settles the armament of the whole unit. Skaven records are
        // not tested here; their Stormfiends offer two choices per option, which the first branch
        // would refuse.
        expect({ id: w.warscrollId, kind: option.kind, unitSize: w.unitSize }).toEqual({ id: w.warscrollId, kind: 'for-unit', unitSize: 1 });
        expect([2, 3]).toContain(option.weaponChoices.length);
      }
    }
  });

  test('bases: five records on two numbered bases, "Model" only for terrain and two manifestations, no results-service names', () => {
    // Three of these five are the Seraphon records checked in that faction's own block, so the
    // other four tables hold two between them.
    const mixed = ORDER_RECORDS.filter((w) => w.baseSize.length > 1);
    expect(mixed).toHaveLength(5);
    for (const w of mixed) {
      expect(w.baseSize).toHaveLength(2);
      expect(w.baseSize.every((b) => typeof b.number === 'number')).toBe(true);
    }
    const unbased = ORDER_RECORDS.filter((w) => w.baseSize.some((b) => b.size === 'Model'));
    // Sorting the roles frees the check from table order: six records in all, two manifestations
    // and four pieces of terrain.
    expect(unbased.map((w) => w.role).sort()).toEqual(['Manifestation', 'Manifestation', 'Terrain', 'Terrain', 'Terrain', 'Terrain']);
    expect(ORDER_RECORDS.filter((w) => w.braskletName !== undefined)).toEqual([]);
  });
});

describe('Fyreslayers', () => {
  const table = fyreslayersWarscrolls;
  // Looked up while the block is being set up, before its tests run, so a missing id stops the
  // whole block rather than one test.
  const warmaster = byId(table, 'auric-runefather-on-magmadroth');
  const variant = byId(table, 'lofnir-drothkeepers-auric-runefather-on-magmadroth');

  test('four Magmadroth riders, three of them Drothrider Lords; five foot heroes are Lodge Retainers, admitted once by six lords', () => {
    expect(ids(table.filter((w) => w.keywords.includes('MAGMADROTH'))).sort()).toEqual(
      ['auric-runefather-on-magmadroth', variant.warscrollId, 'auric-runesmiter-on-magmadroth', 'auric-runeson-on-magmadroth'].sort(),
    );
    // The Runesmiter is the rider without this tag, which is why the list has three names and the
    // one above has four.
    expect(carriers(table, 'Drothrider Lord').sort()).toEqual(
      ['auric-runefather-on-magmadroth', variant.warscrollId, 'auric-runeson-on-magmadroth'].sort(),
    );
    expect(admitters(table, 'Drothrider Lord').sort()).toEqual([warmaster.warscrollId, variant.warscrollId].sort());
    const retainers = table.filter((w) => w.keywords.includes('Lodge Retainer'));
    expect(retainers).toHaveLength(5);
    expect(retainers.some((w) => w.keywords.includes('MAGMADROTH'))).toBe(false);
    expect(admitters(table, 'Lodge Retainer')).toHaveLength(6);
    // Riders do carry MAGMADROTH, but no option asks for it. They enter a regiment by tag or by
    // id, so an option by this keyword would open a third way in.
    expect(optionsOf(table).flatMap((o) => o.keywords ?? [])).not.toContain('MAGMADROTH');
  });

  test('every leader takes any number of faction units', () => {
    const units = table.filter((w) => w.role === 'Unit');
    for (const leader of table.filter((w) => w.role === 'Leader')) {
      expect(units.every((u) => u.keywords.includes('FYRESLAYERS'))).toBe(true);
      expect(leader.regimentOptions).toContainEqual({ max: null, keywords: ['FYRESLAYERS'] });
    }
  });

  test('the Lofnir variant is the warmaster without the Warmaster quality or faction, leading any number of riders', () => {
    // Names the fields that must be identical in both records. A new shared field is not compared
    // until it is added here.
    const pick = ({ modelId, name, points, keywords, baseSize, unitSize }: Warscroll) => ({ modelId, name, points, keywords, baseSize, unitSize });
    expect(pick(variant)).toEqual(pick(warmaster));
    expect(warmaster.isWarmaster).toBe(true);
    // Asks whether the key exists at all, since toEqual would treat a key set to undefined as
    // absent and hide the difference.
    expect('isWarmaster' in variant).toBe(false);
    expect('factionId' in variant).toBe(false);
    const byIdOptions = variant.regimentOptions.filter((o) => o.warscrollId);
    expect(byIdOptions).toEqual([
      { max: null, warscrollId: 'auric-runeson-on-magmadroth' },
      { max: null, warscrollId: 'auric-runesmiter-on-magmadroth' },
    ]);
    expect(byIdOptions.every((o) => byId(table, o.warscrollId ?? '').role === 'Leader')).toBe(true);
    // Once the two id options are set aside, the remainder must equal the warmaster's full list in
    // the same order. A new option on the warmaster must therefore be copied to the variant.
    expect(variant.regimentOptions.filter((o) => o.keywords)).toEqual(warmaster.regimentOptions);
    const listing = fyreslayersArmiesOfRenown.filter((a) => a.warscrollIds.includes(variant.warscrollId));
    expect(listing.map((a) => a.armyOfRenownId)).toEqual(['lofnir-drothkeepers']);
  });

  test('a Runefather on Magmadroth takes one more Drothrider Lord and refuses a second; the variant takes riders without limit', () => {
    const riders = table.filter((w) => w.keywords.includes('Drothrider Lord'));
    // If no option matched, the index would be -1 and the next line would throw, so a missing
    // option still fails the test.
    const tagOption = warmaster.regimentOptions.findIndex((o) => o.keywords?.[0] === 'Drothrider Lord');
    // The refusal of a second lord rests on this cap; the checks with admits below look at one
    // candidate at a time and do not count.
    expect(warmaster.regimentOptions[tagOption].max).toBe(1);
    expect(riders.every((w) => admits(warmaster.regimentOptions[tagOption], w))).toBe(true);
    // The Runesmiter shows the difference between the two records: it lacks the Drothrider Lord
    // tag, so the warmaster turns it away, while the variant names it by id.
    expect(admitted(warmaster, [byId(table, 'auric-runesmiter-on-magmadroth')])).toEqual([]);
    expect(admitted(variant, [byId(table, 'auric-runesmiter-on-magmadroth')])).toEqual(['auric-runesmiter-on-magmadroth']);
  });
});

describe('Idoneth Deepkin', () => {
  const table = idonethDeepkinWarscrolls;
  // One single tag whose text contains the word 'or', not a choice between two tags. It has to be
  // carried and asked for in exactly this spelling.
  const compound = 'Akhelian Raidmaster or Isharann Emissary';

  test('every tagged hero carries the compound tag; the Raidmaster tag is carried but admitted by none', () => {
    const tagged = table.filter((w) => w.keywords.some(isTag));
    expect(tagged.every((w) => w.keywords.includes(compound))).toBe(true);
    expect([...new Set(tagged.flatMap((w) => w.keywords.filter(isTag)))].sort()).toEqual(['Akhelian Raidmaster', compound, 'Isharann Emissary']);
    expect(carriers(table, 'Akhelian Raidmaster').length).toBeGreaterThan(0);
    // Being carried does not imply being asked for: the tag exists on heroes, but no option has it
    // as its only keyword.
    expect(admitters(table, 'Akhelian Raidmaster')).toEqual([]);
    expect(admitters(table, compound).length).toBeGreaterThan(0);
    expect(admitters(table, 'Isharann Emissary').length).toBeGreaterThan(0);
  });

  test('one hero carries no tag, so no leader takes it into its regiment; every other hero some leader takes', () => {
    const heroes = table.filter((w) => w.role === 'Leader');
    const untagged = heroes.filter((w) => !w.keywords.some(isTag));
    expect(ids(untagged)).toEqual(['volturnos-high-king-of-the-deep']);
    // Asks the leaders one hero at a time, so an empty result means that leader has no option for
    // the hero.
    const takenBySomeLeader = (hero: Warscroll) => heroes.some((leader) => admitted(leader, [hero]).length > 0);
    expect(ids(heroes.filter((hero) => !takenBySomeLeader(hero)))).toEqual(ids(untagged));
  });

  test('a compound tag compares whole: the King answers the compound option but not an Emissary option', () => {
    const king = byId(table, 'akhelian-king');
    const eidolon = byId(table, 'eidolon-of-mathlann-aspect-of-the-sea');
    const lotann = byId(table, 'lotann-warden-of-the-soul-ledgers');
    // The three checks work as a set. The King passes the compound option and fails Lotann's, and
    // the Tidecaster then shows that Lotann does take heroes, so the refusal is not just an empty
    // option list.
    expect(admitted(eidolon, [king])).toEqual(['akhelian-king']);
    expect(admitted(lotann, [king])).toEqual([]);
    expect(admitted(lotann, [byId(table, 'isharann-tidecaster')])).toEqual(['isharann-tidecaster']);
  });

  test('units carry a sub-group, leaders admit by it or by the faction, and the terrain stands in two pieces', () => {
    for (const w of table.filter((r) => r.role === 'Unit')) expect(w.keywords.some((k) => k === 'AKHELIAN' || k === 'NAMARTI')).toBe(true);
    for (const leader of table.filter((w) => w.role === 'Leader')) {
      // Options by id have no keywords and so stay in this list. They would show up as a limit
      // with no keyword after it and fail the pattern below, which leaves no room for them on
      // Idoneth leaders.
      const untagged = leader.regimentOptions.filter((o) => !o.keywords?.some(isTag));
      expect({ leader: leader.warscrollId, untagged: untagged.map((o) => [o.max, ...(o.keywords ?? [])]) }).toEqual({
        leader: leader.warscrollId,
        untagged: [[null, expect.stringMatching(/^(AKHELIAN|NAMARTI|IDONETH DEEPKIN)$/)]],
      });
    }
    expect(byId(table, 'gloomtide-shipwreck').unitSize).toBe(2);
    const armed = table.filter((w) => w.weaponOptions);
    // The outer array has one element, so a single record in the table may have weapon options: a
    // one-model unit with one for-unit option.
    expect(armed.map((w) => [w.role, w.unitSize, w.weaponOptions?.map((o) => o.kind)])).toEqual([['Unit', 1, ['for-unit']]]);
  });
});

describe('Kharadron Overlords', () => {
  const table = kharadronOverlordsWarscrolls;
  const vessels = table.filter((w) => w.keywords.includes('SKYVESSEL'));
  const officers = table.filter((w) => w.keywords.includes('Skyfarer Officer'));

  test('five officers take one sky vessel and any infantry; the two commanders take one officer and any faction unit', () => {
    expect(officers).toHaveLength(5);
    for (const officer of officers) {
      // Compares the complete list, so the order counts and a third option would fail.
      expect(officer.regimentOptions).toEqual([
        { max: 1, keywords: ['SKYVESSEL'] },
        { max: null, keywords: ['INFANTRY'] },
      ]);
      expect(admitted(officer, vessels)).toEqual(ids(vessels));
    }
    const commanders = ids(table.filter((w) => w.regimentOptions.some((o) => o.keywords?.[0] === 'Skyfarer Officer')));
    expect(commanders.sort()).toEqual(['arkanaut-admiral', 'brokk-grungsson-lord-magnate-of-barak-nar']);
    // Reads the faction option by position, so the officer option must stay first and the faction
    // option second.
    for (const id of commanders) expect(byId(table, id).regimentOptions[1]).toEqual({ max: null, keywords: ['KHARADRON OVERLORDS'] });
  });

  test('Drekki Flynt takes his frigate and refuses the other sky vessels', () => {
    const drekki = byId(table, 'drekki-flynt');
    expect(drekki.regimentOptions).toEqual([{ max: null, warscrollId: 'arkanaut-frigate' }]);
    // Runs over the whole table instead of just the vessels, so it also shows that Drekki takes no
    // infantry and no heroes.
    expect(admitted(drekki, table)).toEqual(['arkanaut-frigate']);
    expect(vessels).toHaveLength(3);
  });

  test('every unit has weapon options: a choice per special weapon on infantry, one armament per sky vessel', () => {
    for (const w of table.filter((r) => r.role === 'Unit')) {
      // A unit without weapon options yields an empty set, which matches neither branch below and
      // so fails.
      const kinds = new Set((w.weaponOptions ?? []).map((o) => o.kind));
      if (w.keywords.includes('SKYVESSEL')) {
        expect({ id: w.warscrollId, size: w.unitSize, kinds: [...kinds], options: w.weaponOptions?.length }).toEqual({
          id: w.warscrollId,
          size: 1,
          kinds: ['for-unit'],
          options: 1,
        });
      } else {
        // Units that are not sky vessels must be infantry; a unit of another type needs a branch
        // of its own here.
        expect({ id: w.warscrollId, infantry: w.keywords.includes('INFANTRY'), kinds: [...kinds] }).toEqual({
          id: w.warscrollId,
          infantry: true,
          kinds: ['per-number-of-models'],
        });
        const weapons = (w.weaponOptions ?? []).map((o) => o.weaponChoices[0]);
        // A set drops repeats, so equal sizes mean no weapon is offered by two options of the same
        // unit.
        expect(new Set(weapons).size).toBe(weapons.length);
      }
    }
  });
});

describe('Lumineth Realm-lords', () => {
  const table = luminethRealmLordsWarscrolls;

  test('four lords admit by id only: one capped warscroll, then two uncapped', () => {
    // These four account for 12 of the 19 Lumineth options by id, three each; the remaining 7
    // belong to leaders that mix ids with keywords.
    const byIdOnly = table.filter((w) => w.role === 'Leader' && w.regimentOptions.every((o) => o.warscrollId));
    expect(byIdOnly).toHaveLength(4);
    for (const lord of byIdOnly) expect(lord.regimentOptions.map((o) => o.max)).toEqual([1, null, null]);
  });

  test('a lord that admits by id refuses a unit of the same sub-group it does not name', () => {
    const sevireth = byId(table, 'sevireth-lord-of-the-seventh-wind');
    const avalenor = byId(table, 'avalenor-the-stoneheart-king');
    expect(admitted(avalenor, [byId(table, 'alarith-stoneguard')])).toEqual(['alarith-stoneguard']);
    expect(admitted(sevireth, [byId(table, 'alarith-stoneguard'), byId(table, 'vanari-dawnriders')])).toEqual([]);
  });

  test('the other leaders mix named warscrolls with one sub-group, or take the faction keyword', () => {
    for (const leader of table.filter((w) => w.role === 'Leader' && w.regimentOptions.some((o) => o.keywords))) {
      // Tags are dropped before counting, so a leader may have a tag option next to its one
      // ordinary keyword, whether that is a sub-group or the faction.
      const groups = leader.regimentOptions.flatMap((o) => (o.keywords ?? []).filter((k) => !isTag(k)));
      expect({ leader: leader.warscrollId, groups: groups.length }).toEqual({ leader: leader.warscrollId, groups: 1 });
    }
  });

  test('the Riverblades carry no sub-group and are reached by id or by the faction keyword', () => {
    const riverblades = byId(table, 'ydrilan-riverblades');
    expect(riverblades.keywords).toEqual(['INFANTRY', 'LUMINETH REALM-LORDS']);
    const ways = optionsOf(table).filter((o) => admits(o, riverblades));
    expect(ways.every((o) => o.warscrollId === 'ydrilan-riverblades' || o.keywords?.[0] === 'LUMINETH REALM-LORDS')).toBe(true);
    const others = table.filter((w) => w.role === 'Unit' && w !== riverblades);
    // With the unit types and the faction taken away, just the sub-group may remain. A new unit
    // type has to be added to this list, or it would count as a second sub-group.
    for (const w of others) expect(w.keywords.filter((k) => !['INFANTRY', 'CAVALRY', 'MONSTER', 'WAR MACHINE', 'LUMINETH REALM-LORDS'].includes(k))).toHaveLength(1);
  });

  test('one tag, carried by two Scinari and admitted once by five leaders, one of which carries it', () => {
    const sages = carriers(table, 'Scinari Sage');
    const admitting = admitters(table, 'Scinari Sage');
    expect(sages).toHaveLength(2);
    expect(admitting).toHaveLength(5);
    expect(admitting.filter((id) => sages.includes(id))).toHaveLength(1);
  });

  test('six unique lords, three of them warmasters, and the dearest record of the five tables', () => {
    const unique = table.filter((w) => w.isUnique);
    expect(unique.every((w) => w.role === 'Leader')).toBe(true);
    expect(unique.filter((w) => w.isWarmaster)).toHaveLength(3);
    const dearest = Math.max(...ORDER_RECORDS.map((w) => w.points));
    expect(table.some((w) => w.points === dearest)).toBe(true);
    // The highest price must belong to one record only. With the line above, that record is bound
    // to be a Lumineth one.
    expect(ORDER_RECORDS.filter((w) => w.points === dearest)).toHaveLength(1);
    // The default sort compares numbers as text, which gives the right order for single digits
    // like these.
    expect(table.filter((w) => w.role === 'Manifestation').map((w) => w.unitSize).sort()).toEqual([1, 1, 3]);
  });
});

describe('Seraphon', () => {
  const table = seraphonWarscrolls;
  const variants = table.filter((w) => w.warscrollId.endsWith('-2-models'));

  test('two-keyword options pair a sub-group with CAVALRY, INFANTRY or BEAST', () => {
    const pairs = optionsOf(table).filter((o) => o.keywords?.length === 2);
    expect(pairs).toHaveLength(14);
    // Position matters: the sub-group comes first and the unit type second, so a swapped pair
    // fails.
    for (const { keywords } of pairs) {
      expect(['SAURUS', 'SKINK', 'KROXIGOR']).toContain(keywords?.[0]);
      expect(['CAVALRY', 'INFANTRY', 'BEAST']).toContain(keywords?.[1]);
    }
  });

  test('a two-keyword option admits a unit with both keywords and refuses the same type of another sub-group', () => {
    const scarVeteran = byId(table, 'saurus-scar-veteran-on-aggradon');
    const option = scarVeteran.regimentOptions.find((o) => o.keywords?.length === 2);
    expect(option?.keywords).toEqual(['SAURUS', 'CAVALRY']);
    // Lets the compiler treat the option as defined below. It hides no failure, because the
    // expectation above has already failed if nothing was found.
    if (!option) return;
    expect(admits(option, byId(table, 'saurus-knights'))).toBe(true);
    expect(admits(option, byId(table, 'raptadon-chargers'))).toBe(false);
  });

  test('each unlocking chief opens a two-model variant of a full unit it admits', () => {
    const unlocking = table.filter((w) => w.unlock);
    // Each chief must unlock exactly one variant, and no variant may be left over. The variants
    // are sorted by id but the chiefs stay in table order, so that order has to agree with the
    // alphabetical order of what they unlock.
    expect(unlocking.map((w) => w.unlock)).toEqual(variants.map((v) => [v.warscrollId]).sort((a, b) => (a[0] < b[0] ? -1 : 1)));
    for (const chief of unlocking) {
      // Unlocking alone is not enough: the chief's own regiment options must admit the variant as
      // well.
      for (const target of chief.unlock ?? []) expect(admitted(chief, [byId(table, target)])).toEqual([target]);
    }
  });

  // The first element of each pair only fills %s in the title; as const keeps the pair typed as a
  // tuple, so the second arrives as a Warscroll.
  test.each(variants.map((v) => [v.warscrollId, v] as const))('%s: own model and points, the full unit\'s keywords and base', (_id, variant) => {
    // Relies on the table order checked earlier, with the full unit directly before its variant;
    // the next line confirms the match through the id.
    const full = table[table.indexOf(variant) - 1];
    expect(`${full.warscrollId}-2-models`).toBe(variant.warscrollId);
    expect(variant).toMatchObject({
      modelId: variant.warscrollId,
      name: `${full.name} (2 models)`,
      unitSize: 2,
      keywords: full.keywords,
      baseSize: full.baseSize,
      isReinforcable: false,
    });
    expect(variant.points).not.toBe(full.points);
    expect('factionId' in variant).toBe(false);
  });

  test('tags: one hero carries its own tag and two carry a compound one, each admitted once', () => {
    const tags = [...new Set(table.flatMap((w) => w.keywords.filter(isTag)))].sort();
    expect(tags.map((tag) => [tag, carriers(table, tag).length])).toEqual([
      ['Astrolith Bearer', 1],
      ['Skink Starpriest or Skink Starseer', 2],
    ]);
    for (const option of optionsOf(table).filter((o) => o.keywords?.some(isTag))) expect(option.max).toBe(1);
  });

  test('mixed bases: two five-model units, and a single model whose bases number four', () => {
    const mixed = table.filter((w) => w.baseSize.length > 1);
    // A base entry without a number adds nothing to the total.
    const total = (w: Warscroll) => w.baseSize.reduce((sum, b) => sum + (b.number ?? 0), 0);
    // Each pair is the unit size followed by the number of bases, so the first row is one model on
    // four bases and the others are five models on five.
    expect(mixed.map((w) => [w.unitSize, total(w)]).sort()).toEqual([
      [1, 4],
      [5, 5],
      [5, 5],
    ]);
  });

  test('weapon options: five records, the Leader among them choosing for the whole of itself', () => {
    const armed = table.filter((w) => w.weaponOptions);
    expect(armed).toHaveLength(5);
    expect(armed.filter((w) => w.role === 'Leader').map((w) => w.weaponOptions?.map((o) => o.kind))).toEqual([['for-unit']]);
  });
});

describe('Skaven', () => {
  const table = skavenWarscrolls;
  const weaponTeams = table.filter((w) => w.keywords.includes('WEAPON TEAM'));
  // Order is part of this constant, since the test compares it as JSON text, and so is the order
  // of the keys, max before keywords. A capped option stands last here, which the shared Order
  // test would refuse.
  const warlordOptions = [
    { max: 1, keywords: ['Clan Lieutenant'] },
    { max: null, keywords: ['SKAVEN'] },
    { max: 1, keywords: ['WEAPON TEAM'] },
  ];

  test('leaders: one model, HERO and tags only, one to four options; units carry SKAVEN but the four weapon teams', () => {
    for (const w of table) {
      if (w.role === 'Leader') {
        expect(w.unitSize).toBe(1);
        expect(w.keywords.filter((k) => k !== 'HERO' && !isTag(k))).toEqual([]);
        expect(w.regimentOptions.length).toBeGreaterThanOrEqual(1);
        expect(w.regimentOptions.length).toBeLessThanOrEqual(4);
      } else {
        expect(w.keywords).not.toContain('HERO');
      }
    }
    const withoutFaction = table.filter((w) => w.role === 'Unit' && !w.keywords.includes('SKAVEN'));
    // Works in both directions: a unit that lacks SKAVEN must be a weapon team, and a weapon team
    // must not carry SKAVEN. Both lists come from the same table, so their order agrees.
    expect(withoutFaction).toEqual(weaponTeams);
    expect(weaponTeams).toHaveLength(4);
    for (const team of weaponTeams) expect(team.keywords).toEqual(['SKRYRE', 'WEAPON TEAM']);
  });

  test('six warlords take one lieutenant, any Skaven unit and one weapon team, in that order', () => {
    const warlords = table.filter((w) => JSON.stringify(w.regimentOptions) === JSON.stringify(warlordOptions));
    expect(warlords).toHaveLength(6);
    const skryre = table.filter((w) => w.regimentOptions.some((o) => o.max === null && o.keywords?.[0] === 'SKRYRE'));
    expect(skryre.length).toBeGreaterThan(0);
    for (const team of weaponTeams) {
      // For a warlord, each option that lets a weapon team in must be capped at one, so the
      // unlimited SKAVEN option must not admit teams. Leaders with an unlimited SKRYRE option take
      // them freely, as the next line checks.
      expect(warlords.every((w) => w.regimentOptions.filter((o) => admits(o, team)).every((o) => o.max === 1))).toBe(true);
      expect(skryre.every((w) => w.regimentOptions.some((o) => o.max === null && admits(o, team)))).toBe(true);
    }
  });

  test('nine clan leaders admit one named unit before their clan; one of them also names a Leader once', () => {
    const clans = ['VERMINUS', 'SKRYRE', 'PESTILENS', 'MOULDER', 'ESHIN'];
    const clanLeaders = table.filter((w) => {
      const [first] = w.regimentOptions;
      const last = w.regimentOptions[w.regimentOptions.length - 1];
      // Records without options stop at the first test, before last is read, so an empty list does
      // no harm here.
      return first?.warscrollId !== undefined && first.max === 1 && last.max === null && clans.includes(last.keywords?.[0] ?? '');
    });
    expect(clanLeaders).toHaveLength(9);
    const byIdOptions = optionsOf(table).filter((o) => o.warscrollId);
    // Nine are the first options of the clan leaders found above, which leaves one more option by
    // id in the table.
    expect(byIdOptions).toHaveLength(10);
    expect(byIdOptions.every((o) => o.max === 1)).toBe(true);
    const namingLeaders = byIdOptions.filter((o) => byId(table, o.warscrollId ?? '').role === 'Leader');
    expect(namingLeaders).toHaveLength(1);
  });

  test('one tag carried by seven heroes and a compound tag by two, each carried and admitted within the table', () => {
    const tags = [...new Set(table.flatMap((w) => w.keywords.filter(isTag)))];
    expect(tags.map((tag) => carriers(table, tag).length).sort()).toEqual([2, 7]);
    expect(tags.filter((tag) => tag.includes(' or '))).toHaveLength(1);
    for (const tag of tags) expect(admitters(table, tag).length).toBeGreaterThan(0);
    // Catches a misspelt keyword in an option: each one asked for must be carried by at least one
    // record of this table.
    for (const keyword of optionsOf(table).flatMap((o) => o.keywords ?? [])) {
      expect({ keyword, carried: table.some((w) => w.keywords.includes(keyword)) }).toEqual({ keyword, carried: true });
    }
  });

  test('the Stormfiends carry two clans and choose three weapons per model', () => {
    const twoClans = table.filter((w) => w.keywords.filter((k) => ['SKRYRE', 'MOULDER', 'PESTILENS', 'ESHIN', 'VERMINUS'].includes(k)).length === 2);
    expect(ids(twoClans)).toEqual(['stormfiends']);
    const armed = table.filter((w) => w.weaponOptions);
    expect(ids(armed)).toEqual(['stormfiends']);
    // Three separate options with two choices each, so a model makes three picks of one out of two
    // rather than one pick out of six.
    expect(armed[0].weaponOptions?.map((o) => [o.kind, o.weaponChoices.length])).toEqual([
      ['per-number-of-models', 2],
      ['per-number-of-models', 2],
      ['per-number-of-models', 2],
    ]);
  });

  test('two records carry the singular of their plural name for the results service', () => {
    const named = table.filter((w) => w.braskletName !== undefined);
    expect(named).toHaveLength(2);
    // Works only for plurals formed by adding an s. A name with an irregular plural would need a
    // different check.
    for (const w of named) expect(`${w.braskletName}s`).toBe(w.name);
  });

  test('the four warmasters are the only unique records; no unique record is reinforceable', () => {
    const unique = table.filter((w) => w.isUnique);
    // Compares ids in table order, so a unique record without the warmaster mark, or the reverse,
    // fails.
    expect(ids(unique)).toEqual(ids(table.filter((w) => w.isWarmaster)));
    expect(unique).toHaveLength(4);
    expect(unique.some((w) => w.isReinforcable)).toBe(false);
  });

  test('ids are the names in kebab case, named heroes cut before the comma', () => {
    for (const w of table) {
      const name = w.name.split(',')[0];
      // Apostrophes go before other characters become hyphens, so a name like "Rat's Bell" gives
      // rats-bell and not rat-s-bell. A run of other characters becomes one hyphen, and hyphens at
      // either end are trimmed.
      const expected = name.toLowerCase().replace(/'/g, '').replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
      expect(w.warscrollId).toBe(expected);
      // With the two ids equal, no Skaven record may borrow the model of another, unlike the
      // Lofnir variant.
      expect(w.modelId).toBe(w.warscrollId);
    }
  });

  test('one unit stands on one base more than it has models; other mixed bases are numbered', () => {
    const mixed = table.filter((w) => w.baseSize.length > 1);
    // Finds units whose bases add up to one more than their models, for example four bases for
    // three models, and allows a single such record.
    const overCount = mixed.filter((w) => w.baseSize.reduce((sum, b) => sum + (b.number ?? 0), 0) === w.unitSize + 1);
    expect(overCount).toHaveLength(1);
    for (const w of mixed) expect(w.baseSize.every((b) => typeof b.number === 'number')).toBe(true);
  });

  test.each(skavenArmiesOfRenown.map((a) => [a.armyOfRenownId, a] as const))('%s lists Skaven leaders and units only', (_id, army) => {
    // An id that is missing from the table throws in byId, so this line also proves that the
    // listed warscrolls exist.
    const roles = army.warscrollIds.map((id) => byId(table, id).role);
    expect(roles.every((role) => role === 'Leader' || role === 'Unit')).toBe(true);
  });
});

describe('Armies of Renown of these factions', () => {
  // The factionless column holds the ids allowed to lack a factionId in each army. An empty list
  // means that every warscroll the army fields belongs to the faction.
  const rows = [
    { army: 'lofnir-drothkeepers', table: fyreslayersWarscrolls, armies: fyreslayersArmiesOfRenown, factionless: ['lofnir-drothkeepers-auric-runefather-on-magmadroth'] },
    { army: 'grundstok-expeditionary-force', table: kharadronOverlordsWarscrolls, armies: kharadronOverlordsArmiesOfRenown, factionless: [] },
    { army: 'thanquols-mutated-menagerie', table: skavenWarscrolls, armies: skavenArmiesOfRenown, factionless: [] },
    { army: 'the-great-grand-gnawhorde', table: skavenWarscrolls, armies: skavenArmiesOfRenown, factionless: [] },
  ];

  test.each(rows)('$army fields leaders and units of its own table, variants only where listed', ({ army, table, armies, factionless }) => {
    const record = armies.find((a) => a.armyOfRenownId === army);
    expect(record).toBeDefined();
    // The fallback satisfies the compiler; an army that is not found has already failed on the
    // line above.
    const listed = (record?.warscrollIds ?? []).map((id) => byId(table, id));
    expect(listed.every((w) => w.role === 'Leader' || w.role === 'Unit')).toBe(true);
    // Compares the whole list, so a variant missing from the army fails just as an unexpected one
    // does.
    expect(ids(listed.filter((w) => w.factionId === undefined))).toEqual(factionless);
    expect(listed.filter((w) => w.role === 'Leader').length).toBeGreaterThan(0);
  });
});
