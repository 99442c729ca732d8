/*
 * Builds a complete seed package by index arithmetic, with nothing random, so the same count gives
 * the same records in every run. Records of different kinds refer to each other through ids made
 * from the same patterns, such as `faction-` and an index modulo 26, so no lookup is needed while
 * building. A change to one pattern therefore has to be made wherever that id is used.
 */
import type { Warscroll } from '@/rules/types';
import type { SeedPackage } from '@/services/versions/contentCollections';

/** A warscroll of realistic size: keywords, regiment options, weapon options. */
function warscroll(i: number): Warscroll {
  // Index 30 gives faction-4, model-15, 130 points, unit size 1 and a reinforcable Leader that is
  // not unique. The role, the HERO keyword and the regiment options all hang on `i % 5`, so they
  // have to change together.
  const factionId = `faction-${i % 26}`;
  return {
    id: `warscroll-${i}`,
    warscrollId: `warscroll-${i}`,
    modelId: `model-${Math.floor(i / 2)}`,
    name: `Synthetic Warscroll Number ${i}`,
    points: 100 + (i % 300),
    unitSize: 1 + (i % 10),
    role: i % 5 === 0 ? 'Leader' : 'Unit',
    keywords: ['ORDER', 'INFANTRY', 'CHAMPION', 'MUSICIAN', i % 5 === 0 ? 'HERO' : 'STANDARD BEARER', `FACTION ${i % 26}`],
    baseSize: [{ size: '32mm' }],
    isUnique: i % 7 === 0,
    isReinforcable: i % 3 === 0,
    factionId,
    regimentOptions:
      i % 5 === 0
        ? [
            { max: null, keywords: [`FACTION ${i % 26}`, 'INFANTRY'] },
            { max: 1, warscrollId: `warscroll-${i + 1}` },
          ]
        : [],
    weaponOptions: [{ kind: 'for-unit', weaponChoices: ['Sword and Shield', 'Great Spear', 'Bow'] }],
  };
}

/** A seed package with `count` warscrolls and a few records of every other kind. */
export function syntheticSeedPackage(count = 816): SeedPackage {
  // The 26 matches the modulus used for every `factionId` here; fewer factions would leave records
  // pointing at none.
  const factions = Array.from({ length: 26 }, (_, i) => ({
    factionId: `faction-${i}`,
    name: `Faction ${i}`,
    grandAlliance: 'order' as const,
  }));
  // Makes 104 records, four for each faction. The name of the id field is a parameter, so record
  // 27 of `option('trait', 'heroicTraitId')` has heroicTraitId trait-27 and faction-1. The
  // compiler cannot check such a computed key, and the `never` casts below silence it, so a
  // misspelt field name goes unnoticed.
  const option = (prefix: string, field: string) =>
    Array.from({ length: 104 }, (_, i) => ({ [field]: `${prefix}-${i}`, name: `${prefix} ${i}`, factionId: `faction-${i % 26}` }));
  // The regiments of renown name units up to warscroll-30, so a `count` below 31 leaves some of
  // them without their warscroll.
  return {
    warscrolls: Array.from({ length: count }, (_, i) => warscroll(i)),
    factions,
    heroicTraits: option('trait', 'heroicTraitId') as never,
    artefacts: option('artefact', 'artefactId') as never,
    keywordEnhancements: [],
    battleFormations: option('formation', 'battleFormationId') as never,
    spellLores: option('spell', 'spellLoreId') as never,
    prayerLores: option('prayer', 'prayerLoreId') as never,
    manifestationLores: option('manifestation', 'manifestationLoreId').map((r) => ({ ...r, warscrollIds: [] })) as never,
    factionTerrains: option('terrain', 'factionTerrainId').map((r) => ({ ...r, warscrollId: 'x' })) as never,
    regimentsOfRenown: Array.from({ length: 30 }, (_, i) => ({
      regimentOfRenownId: `ror-${i}`,
      name: `Regiment ${i}`,
      points: 200,
      units: [`warscroll-${i}`, `warscroll-${i + 1}`],
      factionAvailability: [`faction-${i % 26}`, `faction-${(i + 1) % 26}`],
    })),
    armiesOfRenown: Array.from({ length: 20 }, (_, i) => ({
      armyOfRenownId: `aor-${i}`,
      name: `Army ${i}`,
      faction: `faction-${i % 26}`,
      warscrollIds: [`warscroll-${i}`],
      isRegimentOfRenownAvailable: false,
    })),
    validationRuleSettings: Array.from({ length: 39 }, (_, i) => ({
      id: `rule-${i}`,
      ruleId: `rule-${i}`,
      description: 'A rule.',
      scope: 'list',
      category: 'critical',
      enabled: true,
      value: i,
      versions: [],
    })),
    battleTacticCards: [],
  };
}
