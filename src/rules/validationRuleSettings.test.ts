/*
 * Pins the rule id constants, the seeded rule settings and the schema that reads settings from
 * outside. Ids are compared with a rule that rebuilds them from their keys; the seed rows are then
 * checked against those ids and against the schema, so a misspelt id or a wrongly typed field
 * fails here. Order and totals are literal numbers, so adding, removing or switching a row means
 * updating these expectations together with the table.
 */
import { ValidationRuleIDs, isValidationRuleId } from './validationRuleIds';
import { validationRuleSettings } from './validationRuleSettings';
import { validationRuleSettingSchema } from './validationRuleSettingSchema';

/** The id each key must carry: lower case, "_" to "-", PREFIX and the folder keys' RULE dropped. */
function idFromKey(key: string): string {
  // Only the second word is dropped, and only for folder keys: FOLDER_RULE_DUPLICATE_FACTIONS
  // gives folder-duplicate-factions, while a RULE in another position would stay.
  const words = key.split('_').filter((word, i) => !(i === 1 && key.startsWith('FOLDER_RULE_') && word === 'RULE'));
  const isPrefix = words[words.length - 1] === 'PREFIX';
  const kept = isPrefix ? words.slice(0, -1) : words;
  // Prefix ids keep a closing hyphen so that a suffix can follow directly: TOO_MANY_UNITS_PREFIX
  // gives "too-many-units-".
  return kept.join('-').toLowerCase() + (isPrefix ? '-' : '');
}

describe('ValidationRuleIDs', () => {
  const entries = Object.entries(ValidationRuleIDs);

  it('holds 84 distinct ids, each derived from its key', () => {
    expect(entries).toHaveLength(84);
    // Object keys are unique anyway, so the length above cannot reveal two keys that share one id;
    // the set of values can.
    expect(new Set(Object.values(ValidationRuleIDs)).size).toBe(84);
    // Filtering instead of asserting pair by pair makes a failure print every offending key and id
    // at once.
    const mismatches = entries.filter(([key, id]) => idFromKey(key) !== id);
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['TOO_MANY_UNITS_PREFIX', 'too-many-units-'],
    ['FOLDER_RULE_DUPLICATE_FACTIONS', 'folder-duplicate-factions'],
    ['REG_COMP_UNMATCHED_PREFIX', 'reg-comp-unmatched-'],
    ['AOR_GENERAL_MISMATCH', 'aor-general-mismatch'],
    ['VALIDATION_ERROR', 'validation-error'],
  ])('%s is %s', (key, id) => {
    expect((ValidationRuleIDs as Record<string, string>)[key]).toBe(id);
  });

  it('knows ids only by their own text', () => {
    expect(isValidationRuleId('no-spell-lore')).toBe(true);
    // Ordinary objects inherit these two names, so a check that followed the prototype chain would
    // accept them.
    expect(isValidationRuleId('toString')).toBe(false);
    expect(isValidationRuleId('__proto__')).toBe(false);
  });
});

describe('validationRuleSettings seed table', () => {
  it('has 39 rows with unique ids, each a known rule id equal to its ruleId', () => {
    expect(validationRuleSettings).toHaveLength(39);
    const ids = validationRuleSettings.map((s) => s.ruleId);
    expect(new Set(ids).size).toBe(39);
    for (const setting of validationRuleSettings) {
      expect(isValidationRuleId(setting.ruleId)).toBe(true);
      expect(setting.id).toBe(setting.ruleId);
      expect(setting.versions).toEqual([]);
      expect(validationRuleSettingSchema.safeParse(setting).success).toBe(true);
    }
  });

  it('keeps the seed order, ending on the battle-tactic-card rule', () => {
    const ids = validationRuleSettings.map((s) => s.ruleId);
    expect(ids.slice(0, 3)).toEqual(['faction-selected', 'battle-formation', 'general-count']);
    // With 39 rows, index 35 starts the last four.
    expect(ids.slice(35)).toEqual([
      'folder-duplicate-factions',
      'folder-duplicate-warscrolls',
      'folder-duplicate-manifestation-lores',
      'must-select-battle-tactic-cards',
    ]);
  });

  it('has the documented totals of scopes, categories, switches and values', () => {
    const count = (pred: (s: (typeof validationRuleSettings)[number]) => boolean) =>
      validationRuleSettings.filter(pred).length;
    expect(count((s) => s.scope === 'list')).toBe(36);
    expect(count((s) => s.scope === 'team')).toBe(3);
    expect(count((s) => s.category === 'critical')).toBe(31);
    expect(count((s) => s.category === 'forgotten')).toBe(8);
    // Pairing id and value also shows that a switched-off rule still carries its number.
    expect(validationRuleSettings.filter((s) => !s.enabled).map((s) => [s.ruleId, s.value])).toEqual([
      ['reinforcement-limit', 1],
      ['must-select-battle-tactic-cards', 2],
    ]);
    // Counts rows that own the key, so a row with an explicit undefined value would raise the
    // total.
    expect(count((s) => 'value' in s)).toBe(17);
  });

  it('leaves value out of rows without one', () => {
    const row = validationRuleSettings.find((s) => s.ruleId === 'battle-formation');
    expect(row && Object.keys(row)).not.toContain('value');
    expect(validationRuleSettings.find((s) => s.ruleId === 'forgotten-unused-points')?.value).toBe(150);
  });
});

describe('validationRuleSettingSchema', () => {
  const base = { ruleId: 'max-regiments', description: 'd', scope: 'list', category: 'critical', enabled: true };

  it.each([
    ['a package row without id and versions', base, true],
    ['a text value, kept for the fallback', { ...base, value: '5' }, true],
    ['a missing ruleId', { ...base, ruleId: '' }, false],
    ['a non-boolean enabled', { ...base, enabled: 'yes' }, false],
  ])('%s', (_label, input, ok) => {
    expect(validationRuleSettingSchema.safeParse(input).success).toBe(ok);
  });

  it('passes unknown fields through', () => {
    expect(validationRuleSettingSchema.parse({ ...base, extra: 1 })).toMatchObject({ extra: 1 });
  });
});
