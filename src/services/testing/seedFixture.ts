/*
 * Builds a small, fixed set of game content for tests, with records linked by id: warscrolls point
 * at models and factions, and the lore at the faction id "generic". Each call assembles new
 * objects and arrays, so a test that changes one package leaves the next call's package
 * unaffected. The kinds without records are present as empty arrays, because the package type
 * requires one array per kind.
 */
import type { Warscroll } from '@/rules/types';
import type { SeedPackage } from '@/services/versions/contentCollections';

/**
 * Fills in a complete record from the four values that vary. The id equals the warscroll id, and
 * the name is derived from it by turning hyphens into spaces: "lord-one-mounted" becomes "lord one
 * mounted".
 */
function warscroll(warscrollId: string, modelId: string, factionId: string, points: number): Warscroll {
  return {
    id: warscrollId,
    warscrollId,
    modelId,
    name: warscrollId.replace(/-/g, ' '),
    points,
    unitSize: 1,
    role: 'Leader',
    keywords: ['HERO'],
    baseSize: [{ size: '40mm' }],
    isUnique: false,
    isReinforcable: false,
    factionId,
    regimentOptions: [],
  };
}

/** A small seed package: three warscrolls, two sharing a model, two factions, a generic lore, two rule settings. */
export function seedFixture(): SeedPackage {
  // The order of the warscrolls matters: tests compare whole lists of points, here 120, 160, 100,
  // and repricing changes the first entry.
  return {
    warscrolls: [
      warscroll('lord-one', 'model-lord', 'order-sce', 120),
      warscroll('lord-one-mounted', 'model-lord', 'order-sce', 160),
      warscroll('hag-queen', 'model-hag', 'order-dok', 100),
    ],
    factions: [
      { factionId: 'order-sce', name: 'Stormcast Eternals', grandAlliance: 'order' },
      { factionId: 'order-dok', name: 'Daughters of Khaine', grandAlliance: 'order' },
    ],
    heroicTraits: [],
    artefacts: [],
    keywordEnhancements: [],
    battleFormations: [],
    spellLores: [],
    prayerLores: [],
    manifestationLores: [
      { manifestationLoreId: 'generic-lore', name: 'Generic Lore', factionId: 'generic', warscrollIds: [] },
    ],
    factionTerrains: [],
    regimentsOfRenown: [],
    armiesOfRenown: [],
    validationRuleSettings: [
      {
        id: 'general-count',
        ruleId: 'general-count',
        description: 'Ensures the army has exactly the required number of Generals (usually 1).',
        scope: 'list',
        category: 'critical',
        enabled: true,
        value: 1,
        versions: [],
      },
      {
        id: 'faction-selected',
        ruleId: 'faction-selected',
        description: 'Checks if a faction has been selected for the army.',
        scope: 'list',
        category: 'critical',
        enabled: true,
        versions: [],
      },
    ],
    battleTacticCards: [],
  };
}
