/*
 * Takes small army lists through the real path from seed to verdict: the seed is loaded into the
 * version services, a snapshot is read back, the list is expanded against it and then validated.
 * One list for each of four factions must break no rule, and one without a General must name the
 * rule it breaks. Lists are built from the seed tables at run time, so no unit ids are fixed here.
 */
import { createFullArmyList } from '@/services/lists/armyLists';
import { loadVersionContent } from '@/services/lists/listContent';
import { listVersionContentFromSnapshot } from '@/rules/listVersionContent';
import { validateFullList } from '@/rules/listValidation';
import type { ArmyList, Warscroll } from '@/rules/types';
import { canAddUnitToRegiment, getRequiredWarscrollsForLeader } from '@/rules/warscrollEligibility';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { INITIAL_VERSION, VersionService } from '@/services/versions/versionService';
import { initialData } from '@/data/seed/initialData';

const VERSION = INITIAL_VERSION.id;
const warscrolls = initialData.warscrolls as readonly Warscroll[];

/**
 * A small list of the faction: its first Warmaster (or first leader) as General
 * with one unit its options admit, the faction's first battle formation.
 */
function smallList(factionId: string): ArmyList {
  const own = warscrolls.filter((w) => w.factionId === factionId);
  // Leaders with a required regiment option are passed over, because the list picks its one unit
  // without regard to such demands.
  const leaders = own.filter((w) => w.role === 'Leader' && !(w.regimentOptions ?? []).some((o) => o.required));
  const leader = leaders.find((w) => w.isWarmaster) ?? leaders[0];
  const empty = { regiments: [] };
  // Takes the first unit in table order that the leader admits into a regiment still without
  // units.
  const unit = own.find((w) => w.role === 'Unit' && canAddUnitToRegiment(leader, w, [], empty));
  if (!unit) throw new Error(`No unit for ${leader.warscrollId}`);
  // Companions go in front of the chosen unit and share its numbering: with one companion, the ids
  // end in -0 for it and -1 for the unit.
  const companions = getRequiredWarscrollsForLeader(leader, warscrolls);
  const formation = initialData.battleFormations.find((f) => f.factionId === factionId);
  return {
    id: `list-${factionId}`,
    version: VERSION,
    name: `Small ${factionId}`,
    pointsLimit: 2000,
    faction: factionId,
    regiments: [
      {
        id: `regiment-${factionId}`,
        leader: { id: `leader-${factionId}`, warscrollId: leader.warscrollId, isGeneral: true },
        units: [...companions.map((c) => ({ warscrollId: c.warscrollId, isRequired: true })), { warscrollId: unit.warscrollId }].map(
          (u, i) => ({ id: `unit-${factionId}-${i}`, ...u }),
        ),
      },
    ],
    battleFormation: formation?.battleFormationId,
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
  };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The provider has to be in place before the services start, so that seeding draws on these
  // tables.
  VersionedDataService.setSeedPackageProvider(() => initialData);
  await VersionService.initialize();
  await VersionedDataService.initialize();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch the provider, so it is cleared separately.
  VersionedDataService.setSeedPackageProvider(null);
});

describe('small lists of the seed, one per alliance', () => {
  it.each(['order-sce', 'chaos-khorne', 'death-sbgl', 'dest-ij'])('a %s list breaks no rule', async (factionId) => {
    const snapshot = await loadVersionContent(VERSION);
    const full = await createFullArmyList(smallList(factionId), snapshot);
    const result = validateFullList(full, null, listVersionContentFromSnapshot(snapshot));
    expect(result.brokenRules).toEqual([]);
    expect(result.isValid).toBe(true);
  });

  it('names the broken rule when the same list has no General', async () => {
    const list = smallList('order-sce');
    // smallList builds a new object on each call, so this change stays within the test.
    list.regiments[0].leader.isGeneral = false;
    const snapshot = await loadVersionContent(VERSION);
    const result = validateFullList(await createFullArmyList(list, snapshot), null, listVersionContentFromSnapshot(snapshot));
    expect(result.isValid).toBe(false);
    expect(result.brokenRules.map((rule) => rule.id)).toContain('no-general');
  });
});
