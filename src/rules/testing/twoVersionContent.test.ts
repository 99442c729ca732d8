/*
 * Guards the shared two-version fixture that other tests build on: which records each version
 * holds, how store ids are formed, and that one caller's changes do not reach the next. The first
 * two cases only read one shared copy, while the last builds its own before changing it.
 */
import { NEW_VERSION_ID, OLD_VERSION_ID, recordsOfVersion, twoVersionContent } from './twoVersionContent';

describe('twoVersionContent', () => {
  const { collections, models } = twoVersionContent();
  const stableIds = <T>(records: T[], field: keyof T, version: string) =>
    recordsOfVersion(records as (T & { versions?: string[] | null })[], version).map((r) => r[field]);

  it('gives each version its own records', () => {
    expect(stableIds(collections.warscrolls, 'warscrollId', OLD_VERSION_ID)).toEqual([
      'captain', 'captain-mounted', 'warriors', 'hired-blades', 'veteran-guard',
    ]);
    expect(stableIds(collections.warscrolls, 'warscrollId', NEW_VERSION_ID)).toEqual([
      'captain', 'captain-mounted', 'warriors', 'hired-blades', 'new-recruits',
    ]);
    const captainPoints = [OLD_VERSION_ID, NEW_VERSION_ID].map(
      (v) => recordsOfVersion(collections.warscrolls, v).find((w) => w.warscrollId === 'captain')?.points,
    );
    expect(captainPoints).toEqual([120, 140]);
    // The old version has a setting for every rule in the seed table; the new one lacks
    // "battle-formation". Adding a rule to the table shifts both counts.
    expect(recordsOfVersion(collections.validationRuleSettings, OLD_VERSION_ID)).toHaveLength(39);
    expect(recordsOfVersion(collections.validationRuleSettings, NEW_VERSION_ID)).toHaveLength(38);
  });

  it('gives every record a unique store id made of its stable id and a UUID', () => {
    const all = Object.values(collections).flat() as { id: string }[];
    // Stable ids repeat, as "captain" has two records, so uniqueness rests on the numbered suffix.
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    expect(collections.factions[0].id).toMatch(/^order-tst_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-8[0-9a-f]{3}-[0-9a-f]{12}$/);
    // Seven warscroll records give five models, because both captains and "captain-mounted" share
    // one.
    expect(models.map((m) => m.id)).toEqual(['captain', 'warriors', 'hired-blades', 'veteran-guard', 'new-recruits']);
  });

  it('hands out fresh values on every call', () => {
    const again = twoVersionContent();
    again.collections.warscrolls[0].points = 1;
    expect(twoVersionContent().collections.warscrolls[0].points).toBe(120);
  });
});
