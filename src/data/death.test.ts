/*
 * Checks the four Death warscroll tables for the rules that they share and for the numbers that
 * define them. TABLES feeds one describe block per table, covering order, ids, keywords, options
 * and the Nagash copy. ALL joins the tables for fixed totals and for the records that are
 * deliberate copies of others. The last two blocks look at regiment options from the leader's
 * side, first as a tally of option patterns and then as single leader and unit pairs judged by
 * admits. Adding or moving a record usually means updating a literal here as well.
 */
import type { RegimentOption, Warscroll } from '@/rules/types';
import { soulblightGravelordsArmiesOfRenown } from '@/data/options/soulblightGravelords';
import { admits } from '@/data/testing/warscrollChecks';
import { fleshEaterCourtsWarscrolls } from '@/data/warscrolls/fleshEaterCourts';
import { nighthauntWarscrolls } from '@/data/warscrolls/nighthaunt';
import { ossiarchBonereapersWarscrolls } from '@/data/warscrolls/ossiarchBonereapers';
import { soulblightGravelordsWarscrolls } from '@/data/warscrolls/soulblightGravelords';

/**
 * The prefix is what turns the shared Nagash model id into a warscroll id of the table, as in
 * "fec-" followed by that id.
 */
interface DeathTable {
  table: string;
  factionId: string;
  factionKeyword: string;
  prefix: string;
  records: Warscroll[];
  /** Option tags carried by the table's heroes, with how many heroes carry each. */
  tags: Record<string, number>;
}

/**
 * The tags entry serves as an exact count and as the list of permitted tags. A third hero carrying
 * Liege would mean raising its 2, and a wholly new tag needs a key of its own.
 */
const TABLES: DeathTable[] = [
  { table: 'fleshEaterCourts', factionId: 'death-fec', factionKeyword: 'FLESH-EATER COURTS', prefix: 'fec-', records: fleshEaterCourtsWarscrolls, tags: { Courtier: 6 } },
  { table: 'nighthaunt', factionId: 'death-nh', factionKeyword: 'NIGHTHAUNT', prefix: 'nh-', records: nighthauntWarscrolls, tags: { 'Spectral Herald': 5 } },
  { table: 'ossiarchBonereapers', factionId: 'death-obr', factionKeyword: 'OSSIARCH BONEREAPERS', prefix: 'obr-', records: ossiarchBonereapersWarscrolls, tags: { Liege: 2 } },
  { table: 'soulblightGravelords', factionId: 'death-sbgl', factionKeyword: 'SOULBLIGHT GRAVELORDS', prefix: 'sbgl-', records: soulblightGravelordsWarscrolls, tags: { 'Vampire Noble': 6, 'Deathrattle Lord': 2 } },
];

const ALL = TABLES.flatMap((t) => t.records);
/**
 * Each Unit must hold exactly one of these, so a new type has to be added here before a record can
 * use it.
 */
const UNIT_TYPES = ['INFANTRY', 'CAVALRY', 'BEAST', 'MONSTER', 'WAR MACHINE'];
/**
 * A sub-group is optional on a Unit but must come first. The Soulblight tally below also uses this
 * list to recognise leaders who choose by sub-group.
 */
const SUB_GROUPS = ['KNIGHTS', 'SERFS', 'DEADWALKERS', 'DEATHRATTLE'];
/**
 * A role's index in this list is its sort key, so the list defines how every table is laid out.
 */
const ROLE_ORDER: Warscroll['role'][] = ['Terrain', 'Leader', 'Unit', 'Manifestation'];
const NAGASH_MODEL = 'nagash-supreme-lord-of-the-undead';
const SCIONS = 'scions-of-nulahmia-';

/**
 * Apostrophes are not dropped but become hyphens like any other separator. Brackets vanish at the
 * ends, so "Crypt Horrors (2 models)" gives "crypt-horrors-2-models".
 */
const kebab = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '');
const isTag = (keyword: string): boolean => keyword !== keyword.toUpperCase();
/**
 * Two kinds of copy are recognised by id alone, one by its prefix and the other by its suffix.
 * They are exempt from the name order because they have to follow their base record.
 */
const isVariant = (w: Warscroll): boolean => w.warscrollId.startsWith(SCIONS) || w.warscrollId.endsWith('-2-models');
const count = <T>(items: T[], predicate: (item: T) => boolean): number => items.filter(predicate).length;

describe.each(TABLES)('$table warscrolls', ({ factionId, factionKeyword, prefix, records, tags }) => {
  // Built once per table, so a lookup here shows whether an id exists within that faction and not
  // merely somewhere in the Death tables.
  const byId = new Map(records.map((w) => [w.warscrollId, w]));

  test('stand as Terrain, Leaders, Units, Manifestations, each by name and model, variants behind their base record', () => {
    const roles = records.map((w) => ROLE_ORDER.indexOf(w.role));
    // Sorting a copy and comparing it with the original tests the order without touching the
    // table. Records of one role must be contiguous, Terrain first.
    expect(roles).toEqual([...roles].sort((a, b) => a - b));
    for (const role of ROLE_ORDER) {
      const bases = records.filter((w) => w.role === role && !isVariant(w));
      expect(bases.map((w) => w.name)).toEqual(bases.map((w) => w.name).sort());
      const models = records.filter((w) => w.role === role).map((w) => w.modelId);
      // Equal neighbours are allowed, which lets a Scions variant share the modelId of the base
      // record in front of it. The default sort goes by character code, not by the rules of a
      // language.
      expect(models).toEqual([...models].sort());
    }
    records.forEach((w, i) => {
      // The base record must stand directly in front, so inserting anything between the two breaks
      // this. Cutting the prefix from "scions-of-nulahmia-vampire-lord" leaves "vampire-lord", the
      // id expected at i - 1.
      if (w.warscrollId.startsWith(SCIONS)) expect(records[i - 1].warscrollId).toBe(w.warscrollId.slice(SCIONS.length));
      if (w.warscrollId.endsWith('-2-models')) expect(records[i - 1].warscrollId).toBe(w.warscrollId.replace(/-2-models$/, ''));
    });
  });

  test('model ids are the names in kebab case; warscroll ids equal them but for the Nagash copy and the variants', () => {
    for (const w of records) {
      // The id is repeated on both sides so that a failure inside the loop tells which record it
      // concerns.
      expect({ id: w.warscrollId, modelId: w.modelId }).toEqual({ id: w.warscrollId, modelId: kebab(w.name) });
      if (w.modelId === NAGASH_MODEL) expect(w.warscrollId).toBe(prefix + NAGASH_MODEL);
      else if (!w.warscrollId.startsWith(SCIONS)) expect(w.warscrollId).toBe(w.modelId);
    }
  });

  test('Leaders: one model, HERO first, at most one tag, at least one option; no other role is a hero or leads', () => {
    for (const w of records) {
      if (w.role === 'Leader') {
        expect(w.unitSize).toBe(1);
        expect(w.keywords[0]).toBe('HERO');
        expect(w.keywords.slice(1).every(isTag)).toBe(true);
        // Two keywords at most means HERO and one tag, so a hero cannot belong to two tagged
        // groups.
        expect(w.keywords.length).toBeLessThanOrEqual(2);
        expect(w.regimentOptions.length).toBeGreaterThan(0);
      } else {
        expect(w.keywords).not.toContain('HERO');
        expect(w.regimentOptions).toEqual([]);
        // Unique records are thus confined to Leaders, which is why the totals further down show
        // the same number for both.
        expect(w.isUnique).toBe(false);
      }
      if (w.role !== 'Unit') expect(w.isReinforcable).toBe(false);
    }
    const carried = Object.fromEntries(Object.keys(tags).map((tag) => [tag, count(records, (w) => w.keywords.includes(tag))]));
    expect(carried).toEqual(tags);
    // The count above would overlook a tag that the tags entry does not mention; this check
    // rejects it.
    expect(records.flatMap((w) => w.keywords).filter(isTag).every((k) => k in tags)).toBe(true);
  });

  test('Units carry one unit type, at most one leading sub-group and the faction keyword last', () => {
    for (const unit of records.filter((w) => w.role === 'Unit')) {
      const { keywords } = unit;
      expect({ id: unit.warscrollId, last: keywords[keywords.length - 1] }).toEqual({ id: unit.warscrollId, last: factionKeyword });
      expect(count(keywords, (k) => UNIT_TYPES.includes(k))).toBe(1);
      const subGroups = keywords.filter((k) => SUB_GROUPS.includes(k));
      expect(subGroups.length).toBeLessThanOrEqual(1);
      if (subGroups.length === 1) expect(keywords[0]).toBe(subGroups[0]);
      // One unit type, the faction keyword and perhaps a sub-group make 2 or 3 keywords. Fixing
      // the length leaves no room for an unknown keyword that the other checks would not notice.
      expect(keywords.length).toBe(2 + subGroups.length);
    }
  });

  test('Terrain and Manifestations are single free pieces; mixed bases add up to the unit size', () => {
    for (const w of records.filter((r) => r.role === 'Terrain' || r.role === 'Manifestation')) {
      expect(w).toMatchObject({ unitSize: 1, points: 0, isUnique: false, isReinforcable: false });
      expect(w.keywords).toEqual(w.role === 'Terrain' ? ['TERRAIN'] : []);
    }
    for (const w of records.filter((r) => r.baseSize.length > 1)) {
      expect(w.baseSize.every((b) => b.number !== undefined)).toBe(true);
      // Unlike the Chaos tables, where one unit exceeds its size, the base numbers here must match
      // the unit size exactly.
      expect(w.baseSize.reduce((sum, b) => sum + (b.number ?? 0), 0)).toBe(w.unitSize);
    }
    const terrains = records.filter((w) => w.role === 'Terrain');
    expect(terrains.every((t) => t.baseSize[0].size === 'Model')).toBe(true);
  });

  test('options: capped before uncapped, last uncapped, tags at most one, references inside the table, no unit counted twice', () => {
    const carried = new Set(records.flatMap((w) => w.keywords));
    for (const leader of records.filter((w) => w.role === 'Leader')) {
      const options = leader.regimentOptions;
      const firstUncapped = options.findIndex((o) => o.max === null);
      // Everything from the first unlimited option onwards must be free of a limit of 1. If there
      // is no unlimited option, the index is -1 and the slice holds only the last option, which
      // the next check requires to be unlimited anyway.
      expect({ id: leader.warscrollId, cappedAfterUncapped: options.slice(firstUncapped).some((o) => o.max === 1) }).toEqual({
        id: leader.warscrollId,
        cappedAfterUncapped: false,
      });
      expect(options[options.length - 1].max).toBeNull();
      for (const option of options) {
        expect(option.required).toBeUndefined();
        if (option.warscrollId !== undefined) expect(byId.has(option.warscrollId)).toBe(true);
        for (const keyword of option.keywords ?? []) {
          expect(carried.has(keyword)).toBe(true);
          if (isTag(keyword)) {
            expect(option.max).toBe(1);
            // A leader may not name the tag that it carries, so no tagged hero can take another of
            // its own group through a tag.
            expect(leader.keywords).not.toContain(keyword);
          }
        }
        // Options by id have no keywords and pass through the fallback of 1; a keyword option must
        // name exactly one.
        expect(option.keywords?.length ?? 1).toBe(1);
      }
      // An unlock is meaningful only if the leader can also take the unlocked record by id.
      for (const target of leader.unlock ?? []) expect(options.some((o) => o.warscrollId === target)).toBe(true);
      // No record may match two options of one leader, so the limit that applies to a unit is
      // never ambiguous. The pair checks at the end can therefore rely on the first match.
      const doubled = records.filter((w) => count(options, (o: RegimentOption) => admits(o, w)) > 1);
      expect({ id: leader.warscrollId, doubled: doubled.map((w) => w.warscrollId) }).toEqual({ id: leader.warscrollId, doubled: [] });
    }
  });

  test('has one Nagash copy of its faction and no record under the bare model id', () => {
    const copies = records.filter((w) => w.modelId === NAGASH_MODEL);
    expect(copies.map((w) => w.warscrollId)).toEqual([prefix + NAGASH_MODEL]);
    expect(copies[0]).toMatchObject({ factionId, isUnique: true, isWarmaster: true, role: 'Leader' });
    expect(byId.has(NAGASH_MODEL)).toBe(false);
  });

  test('no record carries weapon options, a results-service name or reinforced points', () => {
    // The in operator tests for the key itself, so even a field set to undefined is reported.
    const extra = records.filter((w) => 'weaponOptions' in w || 'braskletName' in w || 'reinforcedPoints' in w);
    expect(extra).toEqual([]);
  });
});

describe('the Death tables together', () => {
  test('hold the fixed totals of roles, uniques, reinforcement, warmasters and regiment options', () => {
    const options = ALL.flatMap((w) => w.regimentOptions);
    const units = ALL.filter((w) => w.role === 'Unit');
    // Several totals check one another: 45 capped and 75 uncapped options make 120, as do 96 by
    // keyword and 24 by id. The 67 leaders and 47 units leave 11 records for terrain and
    // manifestations. The six without a faction are the four Scions variants and the two courtier
    // unlocks. Comparing one object shows all differing totals in a single failure.
    expect({
      records: ALL.length,
      unique: count(ALL, (w) => w.isUnique),
      uniqueLeaders: count(ALL, (w) => w.isUnique && w.role === 'Leader'),
      reinforceable: count(units, (w) => w.isReinforcable),
      units: units.length,
      warmasters: count(ALL, (w) => w.isWarmaster === true),
      withUnlock: count(ALL, (w) => w.unlock !== undefined),
      withoutFaction: count(ALL, (w) => w.factionId === undefined),
      leaders: count(ALL, (w) => w.role === 'Leader'),
      options: options.length,
      capped: count(options, (o) => o.max === 1),
      uncapped: count(options, (o) => o.max === null),
      byKeyword: count(options, (o) => o.keywords !== undefined),
      byId: count(options, (o) => o.warscrollId !== undefined),
      tagOptions: count(options, (o) => (o.keywords ?? []).some(isTag)),
      mixedBases: count(ALL, (w) => w.baseSize.length > 1),
    }).toEqual({
      records: 125,
      unique: 30,
      uniqueLeaders: 30,
      reinforceable: 29,
      units: 47,
      warmasters: 10,
      withUnlock: 2,
      withoutFaction: 6,
      leaders: 67,
      options: 120,
      capped: 45,
      uncapped: 75,
      byKeyword: 96,
      byId: 24,
      tagOptions: 26,
      mixedBases: 4,
    });
  });

  test('the four Nagash copies share name, size, keywords and base, and not all in points', () => {
    const copies = ALL.filter((w) => w.modelId === NAGASH_MODEL);
    expect(copies).toHaveLength(4);
    const shared = copies.map(({ name, unitSize, keywords, baseSize }) => ({ name, unitSize, keywords, baseSize }));
    // Picking the fields in a fixed order makes equal copies serialise to the same text, so a set
    // of size 1 means that all four agree. Keyword order counts in this comparison.
    expect(new Set(shared.map((s) => JSON.stringify(s))).size).toBe(1);
    expect(new Set(copies.map((w) => w.points)).size).toBeGreaterThan(1);
  });

  test('the two-model courtier unlocks copy their full unit but for model, size, points, faction and reinforcement', () => {
    const variants = ALL.filter((w) => w.warscrollId.endsWith('-2-models'));
    expect(variants).toHaveLength(2);
    for (const variant of variants) {
      const full = fleshEaterCourtsWarscrolls.find((w) => w.warscrollId === variant.warscrollId.replace(/-2-models$/, ''))!;
      // Starting from the full unit and overriding the permitted differences makes any other
      // deviation fail. The points are taken from the variant itself and so prove nothing here;
      // the comparison with the full unit follows below.
      expect(variant).toEqual({
        ...full,
        factionId: undefined,
        modelId: variant.warscrollId,
        warscrollId: variant.warscrollId,
        name: `${full.name} (2 models)`,
        unitSize: 2,
        points: variant.points,
        isReinforcable: false,
      });
      // toEqual treats an undefined field like an absent one, so this line adds the stricter
      // demand that the key is not there at all.
      expect('factionId' in variant).toBe(false);
      expect(full.unitSize).toBe(3);
      expect(variant.points).toBeLessThan(full.points);
      const unlockers = ALL.filter((w) => w.unlock?.includes(variant.warscrollId));
      expect(unlockers).toHaveLength(1);
      // The single leader who unlocks the variant must list the full unit first and the two-model
      // one second, both by id and without limit.
      expect(unlockers[0].regimentOptions.filter((o) => o.max === null && o.warscrollId !== undefined).map((o) => o.warscrollId)).toEqual([
        full.warscrollId,
        variant.warscrollId,
      ]);
    }
  });

  test('the Scions of Nulahmia variants repeat their base records and are reached only through their army', () => {
    const variants = soulblightGravelordsWarscrolls.filter((w) => w.warscrollId.startsWith(SCIONS));
    expect(variants).toHaveLength(4);
    for (const variant of variants) {
      const baseRecord = soulblightGravelordsWarscrolls.find((w) => w.warscrollId === variant.warscrollId.slice(SCIONS.length))!;
      // Selects the fields that a variant must share with its base. Reinforcement is not compared,
      // and faction, warmaster mark and options are left out because the checks below require them
      // to follow rules of their own.
      const repeated = ({ modelId, name, points, unitSize, keywords, baseSize, isUnique, role }: Warscroll) =>
        ({ modelId, name, points, unitSize, keywords, baseSize, isUnique, role });
      expect(repeated(variant)).toEqual(repeated(baseRecord));
      expect('factionId' in variant || 'isWarmaster' in variant).toBe(false);
      // These variants are free of a factionId yet take units by the faction keyword. The second
      // option stays among the variants: it names the Vampire Lord with the prefix, not the base
      // one.
      expect(variant.regimentOptions).toEqual([
        { max: null, keywords: ['SOULBLIGHT GRAVELORDS'] },
        { max: null, warscrollId: `${SCIONS}vampire-lord` },
      ]);
    }
    const [army] = soulblightGravelordsArmiesOfRenown;
    const listed = army.warscrollIds.map((id) => soulblightGravelordsWarscrolls.find((w) => w.warscrollId === id)!);
    // The army must list all four variants and no other record without a faction, so a fifth
    // variant would have to be entered there too.
    expect(listed.filter((w) => w.factionId === undefined).map((w) => w.warscrollId).sort()).toEqual(variants.map((w) => w.warscrollId).sort());
    expect(listed.filter((w) => w.factionId === 'death-sbgl').map((w) => w.role)).toEqual(['Unit', 'Unit']);
    // The general has to be the army's first entry as well as its named general, so reordering the
    // list breaks this.
    const general = listed[0];
    expect(general.warscrollId).toBe(army.generalWarscrollId);
    expect(general).toMatchObject({ role: 'Leader', isUnique: true });
    expect(general.isWarmaster).toBeUndefined();
  });
});

describe('what the leaders of a table admit', () => {
  /** A leader's options in words: the limit, then the keywords or the first keyword of the named record. */
  const shapeOf = (leader: Warscroll, table: Warscroll[]): string =>
    leader.regimentOptions
      .map((o) => {
        // For an option by id the first keyword of the named record stands in for the record, so
        // different units of the same kind yield the same pattern. Where a unit has a sub-group,
        // that is the word shown, since it comes first.
        const what = o.warscrollId ? `${table.find((w) => w.warscrollId === o.warscrollId)!.keywords[0]} by id` : o.keywords!.join(' + ');
        return `${o.max === 1 ? 'one' : 'any'} ${what}`;
      })
      .join(', ');
  // Counts equal strings: two "a" and one "b" give { a: 2, b: 1 }. A fresh object is built at each
  // step, so the accumulator is not modified.
  const tally = (shapes: string[]): Record<string, number> =>
    shapes.reduce<Record<string, number>>((acc, shape) => ({ ...acc, [shape]: (acc[shape] ?? 0) + 1 }), {});
  const leadersOf = (table: Warscroll[]) => table.filter((w) => w.role === 'Leader');

  test('Nighthaunt: five unique spirits take a Herald, seven heroes a named war machine and infantry, two Knights add the Herald', () => {
    const leaders = leadersOf(nighthauntWarscrolls);
    // The four patterns add up to 14 leaders, and since the whole tally is compared, a leader with
    // a fifth pattern fails too.
    expect(tally(leaders.map((l) => shapeOf(l, nighthauntWarscrolls)))).toEqual({
      'one Spectral Herald, any NIGHTHAUNT': 5,
      'one WAR MACHINE by id, any INFANTRY': 7,
      'one WAR MACHINE by id, one Spectral Herald, any CAVALRY': 1,
      'one CAVALRY by id, one Spectral Herald, any INFANTRY': 1,
    });
    const court = leaders.filter((l) => shapeOf(l, nighthauntWarscrolls) === 'one Spectral Herald, any NIGHTHAUNT');
    expect(court.every((l) => l.isUnique)).toBe(true);
    const named = (o: RegimentOption) => nighthauntWarscrolls.find((w) => w.warscrollId === o.warscrollId);
    const oneWarMachineById = (l: Warscroll) => l.regimentOptions.some((o) => o.max === 1 && named(o)?.keywords.includes('WAR MACHINE'));
    const anyInfantry = (l: Warscroll) => l.regimentOptions.some((o) => o.max === null && o.keywords?.[0] === 'INFANTRY');
    // Counts the seven again from the options themselves, testing the whole keyword list of the
    // named unit instead of its first word. The Knight with a war machine by id but CAVALRY as its
    // unlimited option must not be among them.
    expect(count(leaders, (l) => oneWarMachineById(l) && anyInfantry(l))).toBe(7);
  });

  test('Soulblight Gravelords: eleven leaders take the faction only, eight one tagged hero beside it, five go by sub-group', () => {
    // The Scions variants pair the faction keyword with an option by id. They would be counted as
    // "faction only" and would break the length check at the end, having two options and no tag.
    const leaders = leadersOf(soulblightGravelordsWarscrolls).filter((l) => !l.warscrollId.startsWith(SCIONS));
    const admitsFaction = (l: Warscroll) => l.regimentOptions.some((o) => o.keywords?.[0] === 'SOULBLIGHT GRAVELORDS');
    const tagOptions = (l: Warscroll) => l.regimentOptions.filter((o) => o.keywords?.some(isTag));
    const bySubGroup = (l: Warscroll) => l.regimentOptions.some((o) => o.keywords?.some((k) => SUB_GROUPS.includes(k)));
    const byIdOnly = (l: Warscroll) => l.regimentOptions.every((o) => o.warscrollId !== undefined);
    // The order of the tests decides the label: the faction keyword wins over a sub-group, and
    // options by id are considered last. Whatever fits none of them becomes "other", which the
    // expected tally does not contain. The labels sum to 25 leaders.
    const kinds = leaders.map((l) => {
      if (admitsFaction(l)) return tagOptions(l).length === 0 ? 'faction only' : `${tagOptions(l).length} tagged hero beside the faction`;
      if (bySubGroup(l)) return 'by sub-group';
      return byIdOnly(l) ? `${l.regimentOptions.length} named units by id` : 'other';
    });
    expect(tally(kinds)).toEqual({
      'faction only': 11,
      '1 tagged hero beside the faction': 8,
      'by sub-group': 5,
      '2 named units by id': 1,
    });
    // Confirms that these leaders have nothing besides the faction option and the tagged ones: one
    // option in total for the eleven, two for the eight.
    expect(leaders.filter(admitsFaction).every((l) => l.regimentOptions.length === 1 + tagOptions(l).length)).toBe(true);
  });
});

describe('who leads whom', () => {
  // One map over all four tables is possible because the Nagash copies have ids with a faction
  // prefix.
  const all = new Map(ALL.map((w) => [w.warscrollId, w]));
  /** The option of the leader that admits the unit, by position, or null. */
  const admittedBy = (leaderId: string, unitId: string): RegimentOption | null =>
    all.get(leaderId)!.regimentOptions.find((o) => admits(o, all.get(unitId)!)) ?? null;

  // Rows are grouped by leader so that accepted and refused units stand side by side. The
  // Necromancer is limited for Deathrattle but not for Deadwalkers, and the Scions Neferata takes
  // the prefixed Vampire Lord while refusing the base record. The const assertion keeps the ids
  // and outcomes as literal types.
  test.each([
    ['watch-captain-halgrim', 'deathrattle-skeletons', 'any'],
    ['watch-captain-halgrim', 'wight-king', 'refused'],
    ['necromancer', 'deathrattle-skeletons', 'one'],
    ['necromancer', 'deadwalker-zombies', 'any'],
    ['crypt-haunter-courtier', 'crypt-horrors-2-models', 'any'],
    ['crypt-haunter-courtier', 'crypt-ghouls', 'any'],
    ['crypt-haunter-courtier', 'crypt-flayers', 'refused'],
    ['crypt-haunter-courtier', 'crypt-ghast-courtier', 'refused'],
    ['abhorrant-archregent', 'crypt-ghast-courtier', 'one'],
    ['abhorrant-archregent', 'royal-terrorgheist', 'any'],
    ['abhorrant-cardinal', 'royal-terrorgheist', 'refused'],
    ['mortisan-boneshaper', 'gothizzar-harvester', 'one'],
    ['mortisan-boneshaper', 'kavalos-deathriders', 'refused'],
    ['katakros-mortarch-of-the-necropolis', 'kavalos-deathriders', 'any'],
    ['katakros-mortarch-of-the-necropolis', 'liege-kavalos', 'one'],
    ['knight-of-shrouds-on-ethereal-steed', 'hexwraiths', 'any'],
    ['knight-of-shrouds-on-ethereal-steed', 'chainrasp-horde', 'refused'],
    ['guardian-of-souls', 'black-coach', 'one'],
    ['scions-of-nulahmia-neferata-mortarch-of-blood', 'scions-of-nulahmia-vampire-lord', 'any'],
    ['scions-of-nulahmia-neferata-mortarch-of-blood', 'vampire-lord', 'refused'],
  ] as const)('%s takes %s: %s', (leaderId, unitId, expected) => {
    const option = admittedBy(leaderId, unitId);
    // A missing option reads as "refused", a limit of 1 as "one", and anything else as "any".
    expect(option === null ? 'refused' : option.max === 1 ? 'one' : 'any').toBe(expected);
  });
});
