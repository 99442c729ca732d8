/**
 * Game content of two versions as the versioned store holds it, for tests of
 * hydration, moves between versions and version reads. Every record carries a
 * store id (its stable id, "_" and a fixed UUID) and the versions holding it.
 *
 * What differs between the versions:
 * - "captain" costs 120 in the old version and 140 in the new one (two records);
 * - "veteran-guard", the heroic trait "cunning", the spell lore "lore-of-old"
 *   and the faction "chaos-tst" exist only in the old version;
 * - "new-recruits", the prayer lore "prayers-of-tests" and the Army of Renown
 *   "test-host" exist only in the new version;
 * - the rule "battle-formation" has no setting in the new version, and
 *   "max-regiments" is 5 in the old and 6 in the new one.
 */
import type { VersionedEntity, VersionedKind, VersionedRecordTypes } from '@/services/versions/contentCollections';
import type { Model } from '@/rules/types';
import { validationRuleSettings } from '@/rules/validationRuleSettings';
import {
  makeAorKeywordEnhancement,
  makeAorOption,
  makeArmyOfRenown,
  makeArtefact,
  makeBattleFormation,
  makeBattleTacticCard,
  makeFaction,
  makeFactionTerrain,
  makeHeroicTrait,
  makeKeywordEnhancement,
  makeLeaderWarscroll,
  makeManifestationLore,
  makePrayerLore,
  makeRegimentOfRenown,
  makeSpellLore,
  makeWarscroll,
  makeWeaponOption,
} from './contentBuilders';

export const OLD_VERSION_ID = 'v4-0-0';
export const NEW_VERSION_ID = 'v4-1-0';
const BOTH = [OLD_VERSION_ID, NEW_VERSION_ID];
const OLD = [OLD_VERSION_ID];
const NEW = [NEW_VERSION_ID];

export type ContentCollections = { [K in VersionedKind]: VersionedEntity<VersionedRecordTypes[K]>[] };

export interface TwoVersionContent {
  versionIds: readonly [typeof OLD_VERSION_ID, typeof NEW_VERSION_ID];
  models: Model[];
  collections: ContentCollections;
}

function storeIdFactory() {
  let n = 0;
  return (stableId: string) => {
    n += 1;
    return stableId + '_00000000-0000-4000-8000-' + n.toString(16).padStart(12, '0');
  };
}

export function twoVersionContent(): TwoVersionContent {
  const storeId = storeIdFactory();
  function stored<T extends object>(record: T, stableId: string, versions: string[]): VersionedEntity<T> {
    const { id: _id, versions: _versions, ...content } = record as T & { id?: string; versions?: string[] };
    return { ...(content as Omit<T, 'id' | 'versions'>), id: storeId(stableId), versions: [...versions] };
  }

  const captainOptions = { regimentOptions: [{ max: null, keywords: ['INFANTRY'] }], unlock: ['hired-blades'] };
  const warscrolls = [
    stored(makeLeaderWarscroll('captain', { ...captainOptions, points: 120 }), 'captain', OLD),
    stored(makeLeaderWarscroll('captain', { ...captainOptions, points: 140 }), 'captain', NEW),
    stored(makeLeaderWarscroll('captain-mounted', { modelId: 'captain', keywords: ['CAVALRY'], points: 160 }), 'captain-mounted', BOTH),
    stored(
      makeWarscroll('warriors', {
        keywords: ['INFANTRY'],
        unitSize: 10,
        weaponOptions: [makeWeaponOption('for-unit', ['Sword', 'Spear'])],
      }),
      'warriors',
      BOTH,
    ),
    stored(makeWarscroll('hired-blades', { keywords: ['INFANTRY'], factionId: 'chaos-tst' }), 'hired-blades', BOTH),
    stored(makeWarscroll('veteran-guard', { keywords: ['INFANTRY'], isUnique: true }), 'veteran-guard', OLD),
    stored(makeWarscroll('new-recruits', { keywords: ['INFANTRY'] }), 'new-recruits', NEW),
  ];

  const collections: ContentCollections = {
    warscrolls,
    factions: [
      stored(makeFaction('order-tst', { name: 'Testers' }), 'order-tst', BOTH),
      stored(makeFaction('chaos-tst', { name: 'Chaos Testers', grandAlliance: 'chaos' }), 'chaos-tst', OLD),
    ],
    heroicTraits: [
      stored(makeHeroicTrait('bold'), 'bold', BOTH),
      stored(makeHeroicTrait('cunning'), 'cunning', OLD),
      stored(makeHeroicTrait('generic-grit', { factionId: 'generic' }), 'generic-grit', BOTH),
    ],
    artefacts: [stored(makeArtefact('old-blade'), 'old-blade', BOTH)],
    keywordEnhancements: [stored(makeKeywordEnhancement('banner-of-tests', 'BANNER'), 'banner-of-tests', BOTH)],
    battleFormations: [stored(makeBattleFormation('shield-wall'), 'shield-wall', BOTH)],
    spellLores: [
      stored(makeSpellLore('lore-of-tests'), 'lore-of-tests', BOTH),
      stored(makeSpellLore('lore-of-old'), 'lore-of-old', OLD),
    ],
    prayerLores: [stored(makePrayerLore('prayers-of-tests'), 'prayers-of-tests', NEW)],
    manifestationLores: [
      stored(makeManifestationLore('tester-manifestations'), 'tester-manifestations', BOTH),
      stored(makeManifestationLore('generic-manifestations', { factionId: 'generic' }), 'generic-manifestations', BOTH),
    ],
    factionTerrains: [stored(makeFactionTerrain('tester-tower'), 'tester-tower', BOTH)],
    regimentsOfRenown: [
      stored(
        makeRegimentOfRenown('test-company', ['warriors', 'warriors', 'hired-blades'], { canBeEnhanced: ['hired-blades'] }),
        'test-company',
        BOTH,
      ),
    ],
    armiesOfRenown: [
      stored(
        makeArmyOfRenown('test-host', {
          name: 'Test Host',
          generalWarscrollId: 'captain',
          warscrollIds: ['captain', 'warriors'],
          heroicTraits: [makeAorOption('host-trait')],
          artefacts: [makeAorOption('host-relic')],
          spellLores: [makeAorOption('host-spells')],
          keywordEnhancements: [makeAorKeywordEnhancement('host-banner', 'BANNER')],
          factionTerrains: ['tester-tower'],
        }),
        'test-host',
        NEW,
      ),
    ],
    validationRuleSettings: validationRuleSettings.flatMap((setting) => {
      if (setting.ruleId === 'battle-formation') return [stored(setting, setting.ruleId, OLD)];
      if (setting.ruleId === 'max-regiments') {
        return [stored(setting, setting.ruleId, OLD), stored({ ...setting, value: 6 }, setting.ruleId, NEW)];
      }
      return [stored(setting, setting.ruleId, BOTH)];
    }),
    battleTacticCards: [stored(makeBattleTacticCard('test-card'), 'test-card', BOTH)],
  };

  const models = [...new Set(warscrolls.map((warscroll) => warscroll.modelId))].map((id) => ({ id }));
  return { versionIds: [OLD_VERSION_ID, NEW_VERSION_ID], models, collections };
}

/** The records of one version, as a version read of the store gives them: tagged with it, or with no versions. */
export function recordsOfVersion<T extends { versions?: string[] | null }>(records: readonly T[], versionId: string): T[] {
  return records.filter((record) => !record.versions || record.versions.includes(versionId));
}
