/*
 * Property test that generates random stored lists over the seed data and takes each one through
 * hydration, pricing, validation and conversion back to the stored form. The generators mix real
 * seed ids with an id no record has, so hydration can succeed or refuse. The version services are
 * initialized first, then one content snapshot is loaded and shared by the generated lists. A run
 * ends early when hydration throws an Error, and a counter of hydrated lists keeps the test from
 * passing on refusals alone.
 */
import * as fc from 'fast-check';
import { initialData } from '@/data/seed/initialData';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { INITIAL_VERSION, VersionService } from '@/services/versions/versionService';
import { convertToArmyList } from './armyListForms';
import { createFullArmyList } from '@/services/lists/armyLists';
import { calculateArmyListStats } from './armyListStats';
import { loadVersionContent } from '@/services/lists/listContent';
import { listVersionContentFromSnapshot } from './listVersionContent';
import { validateFullList } from './listValidation';
import type { ArmyList } from './types';

const VERSION = INITIAL_VERSION.id;
const ids = <T,>(records: readonly T[], field: keyof T) => records.map((r) => String(r[field]));

/** Mostly real ids of the seed, now and then one that no record has. */
const idOf = (real: readonly string[]) => fc.oneof({ weight: 9, arbitrary: fc.constantFrom(...real) }, { weight: 1, arbitrary: fc.constant('no-such-id') });
/**
 * Absent values are undefined instead of fast-check's default null, so that `stored` drops the key
 * and no null reaches hydration.
 */
const optional = <T,>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined });

const warscrollIds = ids(initialData.warscrolls, 'warscrollId');
/**
 * The last two names also exist on Object.prototype, so a lookup of a weapon name in a plain
 * object can meet an inherited member instead of undefined.
 */
const weaponChoice = fc.constantFrom('Sword', 'Spear', 'Not Pledged', '__proto__', 'constructor');

const storedUnit = fc.record({
  id: fc.uuid(),
  warscrollId: idOf(warscrollIds),
  reinforced: optional(fc.boolean()),
  heroicTrait: optional(idOf(ids(initialData.heroicTraits, 'heroicTraitId'))),
  artefact: optional(idOf(ids(initialData.artefacts, 'artefactId'))),
  keywordEnhancement: optional(idOf(ids(initialData.keywordEnhancements, 'keywordEnhancementId'))),
  weaponOptions: optional(fc.dictionary(weaponChoice, fc.integer({ min: -2, max: 40 }))),
});

/**
 * The ids are drawn independently, so a list can combine a faction with warscrolls and lores of
 * others. The limit 0 is one that `checkPointsLimit` does not accept.
 */
const storedList: fc.Arbitrary<ArmyList> = fc.record({
  id: fc.constant('1767225600000'),
  version: fc.constant(VERSION),
  name: fc.string(),
  pointsLimit: fc.constantFrom(1000, 1500, 2000, 0),
  faction: idOf(ids(initialData.factions, 'factionId')),
  regiments: fc.array(
    fc.record({
      id: fc.uuid(),
      leader: fc.record({
        id: fc.uuid(),
        warscrollId: idOf(warscrollIds),
        isGeneral: optional(fc.boolean()),
        heroicTrait: optional(idOf(ids(initialData.heroicTraits, 'heroicTraitId'))),
        artefact: optional(idOf(ids(initialData.artefacts, 'artefactId'))),
      }),
      units: fc.array(storedUnit, { maxLength: 4 }),
    }),
    { maxLength: 5 },
  ),
  auxiliaryUnits: optional(fc.array(storedUnit, { maxLength: 3 })),
  regimentOfRenown: optional(
    fc.record({
      regimentOfRenownId: idOf(ids(initialData.regimentsOfRenown, 'regimentOfRenownId')),
      unitConfigurations: optional(fc.array(fc.record({ warscrollId: idOf(warscrollIds) }), { maxLength: 5 })),
    }),
  ),
  battleFormation: optional(idOf(ids(initialData.battleFormations, 'battleFormationId'))),
  spellLore: optional(idOf(ids(initialData.spellLores, 'spellLoreId'))),
  prayerLore: optional(idOf(ids(initialData.prayerLores, 'prayerLoreId'))),
  manifestationLore: optional(idOf(ids(initialData.manifestationLores, 'manifestationLoreId'))),
  factionTerrain: optional(idOf(ids(initialData.factionTerrains, 'factionTerrainId'))),
  armyOfRenownId: optional(idOf(ids(initialData.armiesOfRenown, 'armyOfRenownId'))),
  createdAt: fc.constant('2026-01-01T00:00:00.000Z'),
  updatedAt: fc.constant('2026-01-01T00:00:00.000Z'),
  notes: optional(fc.string()),
}) as fc.Arbitrary<ArmyList>;

/** Drops the keys whose value is undefined, as a stored list leaves them out. */
function stored(list: ArmyList): ArmyList {
  // JSON leaves out undefined keys, and parsing yields fresh objects that share nothing with the
  // generated value.
  return JSON.parse(JSON.stringify(list));
}

describe('any stored list over the seed', () => {
  beforeEach(() => {
    // Muted so that hundreds of generated lists cannot flood the test output.
    for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is hydrated or refused with an error, and a hydrated list is priced and validated without throwing', async () => {
    await VersionService.initialize();
    await VersionedDataService.initialize(initialData);
    const snapshot = await loadVersionContent(VERSION);
    const content = listVersionContentFromSnapshot(snapshot);
    let hydrated = 0;
    await fc.assert(
      fc.asyncProperty(storedList, async (generated) => {
        const list = stored(generated);
        let full;
        try {
          full = await createFullArmyList(list, snapshot);
        } catch (error) {
          // Refusal is a pass, but throwing anything other than an Error fails the property.
          expect(error).toBeInstanceOf(Error);
          return;
        }
        // Counted before the checks below, since it measures how many lists got past hydration.
        hydrated += 1;
        const { points, drops } = calculateArmyListStats(full);
        // One undefined price in the sum would turn the total into NaN, which this catches along
        // with Infinity.
        expect(Number.isFinite(points) && Number.isFinite(drops)).toBe(true);
        const result = validateFullList(full, null, content);
        expect(Array.isArray(result.brokenRules)).toBe(true);
        expect(result.isValid).toBe(result.brokenRules.length === 0);
        const back = convertToArmyList(full);
        expect(back.id).toBe(list.id);
        // Array equality also checks the order and the number of regiments.
        expect(back.regiments.map((r) => r.id)).toEqual(list.regiments.map((r) => r.id));
      }),
      { numRuns: 300, seed: 20261230 },
    );
    // The generator must reach validation, not only the refusals.
    expect(hydrated).toBeGreaterThan(30);
  }, 60_000);
});
