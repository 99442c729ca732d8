/*
 * Pins down which icon and colour a validation result gets, and which group a finding falls into
 * by its id alone. The status table crosses the two flags with the absent result, so the order of
 * the checks in getStatusConfig shows. The group tables feed categorizeRules with bare ids, since
 * it picks the first group whose test matches and keeps findings in input order inside it.
 */
import { appTheme } from '@/app/theme/theme';
import { categorizeRules, getStatusConfig } from './validationStatus';

describe('getStatusConfig', () => {
  it.each([
    ['no result', undefined, 'help-circle-outline', appTheme.colors.onSurfaceDisabled],
    ['invalid', { isValid: false, isForgotten: false }, 'close-circle', '#F44336'],
    ['invalid with reminders: invalid wins', { isValid: false, isForgotten: true }, 'close-circle', '#F44336'],
    ['valid with reminders', { isValid: true, isForgotten: true }, 'alert-circle', '#FFC107'],
    ['valid', { isValid: true, isForgotten: false }, 'check-circle', appTheme.colors.primary],
  ])('%s', (_case, result, icon, color) => {
    // The real theme goes in, so the two rows with theme colours follow a theme change, while the
    // red and amber rows hold fixed values.
    expect(getStatusConfig(result, appTheme)).toEqual({ icon, color });
  });
});

describe('categorizeRules', () => {
  // One finding yields exactly one group, so the first entry is the answer. The id doubles as the
  // message, which plays no part in the sorting.
  const groupOf = (id: string) => categorizeRules([{ id, message: id }])[0]?.title;

  it.each([
    ['folder-duplicate-factions', 'Team Rules'],
    ['folder-duplicate-manifestation-lores', 'Team Rules'],
    ['over-point-limit', 'Army Composition'],
    ['faction-selected', 'Army Composition'],
    ['no-battle-formation', 'Army Composition'],
    ['no-regular-regiment-ror', 'Regiment Rules'],
    ['too-many-regiments', 'Regiment Rules'],
    ['too-many-units-2', 'Unit Rules'],
    ['warmaster-not-general', 'Unit Rules'],
    ['too-many-traits', 'Enhancement Rules'],
    ['duplicate-enhancement-type-warriors-artefact', 'Enhancement Rules'],
    // The test is case-sensitive: "heroicTrait" holds no "trait".
    ['duplicate-enhancement-type-warriors-heroicTrait', 'Other Rules'],
    ['no-manifestation-lore', 'Lore Rules'],
    ['too-many-ror', 'Other Rules'],
    ['reg-comp-max-captain', 'Other Rules'],
    ['validation-error', 'Other Rules'],
    // Variable parts count too: a warscroll id with "lore" in it.
    ['duplicate-unique-explorer', 'Lore Rules'],
  ])('%s goes to %s', (id, title) => {
    expect(groupOf(id)).toBe(title);
  });

  it('keeps the fixed group order and the input order within a group, leaving out empty groups', () => {
    // The input order runs against the group order on purpose: "too-many-ror" comes first but ends
    // up last.
    const rules = ['too-many-ror', 'no-spell-lore', 'over-point-limit', 'no-general', 'unused-points'].map((id) => ({ id, message: id }));
    expect(categorizeRules(rules).map((c) => [c.title, c.rules.map((r) => r.id)])).toEqual([
      ['Army Composition', ['over-point-limit', 'unused-points']],
      ['Unit Rules', ['no-general']],
      ['Lore Rules', ['no-spell-lore']],
      ['Other Rules', ['too-many-ror']],
    ]);
    // No findings give an empty array, not a row of empty groups.
    expect(categorizeRules([])).toEqual([]);
  });
});
