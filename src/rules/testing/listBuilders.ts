/**
 * Builders of army lists for tests, stored and full. Ids are deterministic:
 * each builder call without an explicit id takes the next number of a shared
 * counter ("unit-1", "regiment-2", ...), so ids never collide within a test
 * file; pass ids explicitly when a test names them.
 */
import { enabledValidationFromSettings } from '@/rules/ruleSwitches';
import { validationRuleSettings } from '@/rules/validationRuleSettings';
import type {
  ArmyList,
  AuxiliaryUnit,
  EnabledValidation,
  Faction,
  FullArmyList,
  FullLeader,
  FullRegiment,
  FullUnit,
  Regiment,
  StoredLeader,
  StoredUnit,
  Warscroll,
} from '@/rules/types';
import { makeFaction } from './contentBuilders';

let counter = 0;

export function nextTestId(prefix: string): string {
  counter += 1;
  return prefix + '-' + counter;
}

export const TEST_VERSION_ID = 'v4-0-0';
export const TEST_TIME = '2026-01-01T00:00:00.000Z';

// --- Full forms ------------------------------------------------------------

export function fullLeader(warscroll: Warscroll, overrides: Partial<FullLeader> = {}): FullLeader {
  return { id: nextTestId('leader'), model: { id: warscroll.modelId }, warscroll, ...overrides };
}

export function fullUnit(warscroll: Warscroll, overrides: Partial<FullUnit> = {}): FullUnit {
  return { id: nextTestId('unit'), model: { id: warscroll.modelId }, warscroll, ...overrides };
}

export function fullRegiment(leader: FullLeader, units: FullUnit[] = [], id: string = nextTestId('regiment')): FullRegiment {
  return { id, leader, units };
}

/** The switches of the given settings, later settings of one rule winning. */
export const enabledValidationOf = enabledValidationFromSettings;

/** The switches of the seed table, as a freshly seeded version has them. */
export function seedEnabledValidation(): EnabledValidation {
  return enabledValidationOf(validationRuleSettings);
}

export function makeFullList(overrides: Partial<FullArmyList> = {}): FullArmyList {
  const faction: Faction = overrides.faction ?? makeFaction();
  return {
    id: nextTestId('list'),
    version: TEST_VERSION_ID,
    name: 'Test List',
    pointsLimit: 2000,
    createdAt: TEST_TIME,
    updatedAt: TEST_TIME,
    enabledValidation: seedEnabledValidation(),
    faction,
    regiments: [],
    ...overrides,
  };
}

// --- Stored forms ------------------------------------------------------------

export function storedLeader(warscrollId: string, overrides: Partial<StoredLeader> = {}): StoredLeader {
  return { id: nextTestId('leader'), warscrollId, ...overrides };
}

export function storedUnit(warscrollId: string, overrides: Partial<StoredUnit> = {}): StoredUnit {
  return { id: nextTestId('unit'), warscrollId, ...overrides };
}

export function storedAuxiliaryUnit(warscrollId: string, overrides: Partial<AuxiliaryUnit> = {}): AuxiliaryUnit {
  return { id: nextTestId('unit'), warscrollId, ...overrides };
}

export function storedRegiment(leader: StoredLeader, units: StoredUnit[] = [], id: string = nextTestId('regiment')): Regiment {
  return { id, leader, units };
}

export function makeStoredList(overrides: Partial<ArmyList> = {}): ArmyList {
  return {
    id: nextTestId('list'),
    version: TEST_VERSION_ID,
    name: 'Test List',
    pointsLimit: 2000,
    faction: overrides.faction ?? makeFaction().factionId,
    regiments: [],
    createdAt: TEST_TIME,
    updatedAt: TEST_TIME,
    ...overrides,
  };
}
