/*
 * Checks the JSON text written for one list: its layout, the order of its members, and which
 * members are left out. Each test builds a full list, exports it and parses the text back, so the
 * expectations run against what a reader of the file would get. Key order is compared through
 * Object.keys, because toEqual on objects ignores it.
 */
import { createFullArmyList } from '@/services/lists/armyLists';
import { richOldList, seedTwoVersions } from '@/rules/testing/seededContentStore';
import type { FullArmyList } from '@/rules/types';
import { ExportService } from './exportService';
import { baseList, captain, fullLeader, fullRegiment, fullUnit, hounds } from '@/export/testing/exportLists';

beforeEach(() => {
  seedTwoVersions();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real console.warn back, so the spy set before the next test wraps the original again.
afterEach(() => jest.restoreAllMocks());

describe('exportToJson', () => {
  it('writes every member in file order with two-space indentation and no trailing line feed', async () => {
    const text = ExportService.exportToJson(await createFullArmyList(richOldList()));
    expect(text.endsWith('}')).toBe(true);
    const file = JSON.parse(text);
    // Parsing keeps the order of these keys, so writing the parsed value again must give the
    // identical text; a different indent or a trailing line feed would break the equality.
    expect(text).toBe(JSON.stringify(file, null, 2));
    expect(Object.keys(file)).toEqual([
      'version', 'name', 'pointsLimit', 'faction', 'notes', 'player', 'battleFormation', 'spellLore', 'manifestationLore',
      'factionTerrain', 'battleTacticCards', 'regiments', 'auxiliaryUnits', 'regimentOfRenown', 'parentId',
    ]);
    const [regiment] = file.regiments;
    expect(Object.keys(regiment)).toEqual(['id', 'leader', 'units']);
    expect(Object.keys(regiment.leader)).toEqual(['id', 'warscrollId', 'isGeneral', 'heroicTrait', 'weaponOptions']);
    expect(Object.keys(regiment.units[0])).toEqual(['id', 'warscrollId', 'reinforced', 'artefact', 'isRequired', 'weaponOptions']);
    expect(regiment.units[0].weaponOptions).toEqual({ Sword: 12, Spear: 8 });
    expect(Object.keys(file.auxiliaryUnits[0])).toEqual(['id', 'warscrollId', 'reinforced']);
    // The two equal warriors entries must both survive: configurations are written one for one,
    // not merged by warscroll.
    expect(file.regimentOfRenown).toEqual({
      regimentOfRenownId: 'test-company',
      unitConfigurations: [
        { warscrollId: 'warriors', weaponOptions: { Spear: 10 } },
        { warscrollId: 'warriors', weaponOptions: { Spear: 10 } },
        { warscrollId: 'hired-blades', enhancement: { heroicTraitId: 'generic-grit', artefactId: 'old-blade' } },
      ],
    });
    expect(text).toContain('\n  "version": "v4-0-0",\n  "name": "Rich",\n');
  });

  it('leaves absent members out, writes stored nulls as null, and always writes regiments', () => {
    const bare = baseList({ parentId: undefined, notes: undefined });
    expect(JSON.parse(ExportService.exportToJson(bare))).toEqual({ version: bare.version, name: 'Hammer', pointsLimit: 2000, faction: 'order-tst', regiments: [] });
    // An empty auxiliaryUnits array counts as present, as null does; only undefined drops a
    // member.
    const withNulls = { ...baseList(), notes: null, parentId: null, auxiliaryUnits: [] } as unknown as FullArmyList;
    const file = JSON.parse(ExportService.exportToJson(withNulls));
    expect(file).toMatchObject({ notes: null, parentId: null, auxiliaryUnits: [] });
    // toMatchObject lets extra members pass, so the full key list is compared too; regiments comes
    // after notes although this list has none.
    expect(Object.keys(file)).toEqual(['version', 'name', 'pointsLimit', 'faction', 'notes', 'regiments', 'auxiliaryUnits', 'parentId']);
  });

  it('keeps the marker of a required unit only where the unit carries it', () => {
    // Unit a stores false and unit b stores nothing, so a writer that tested for truth would lose
    // a's marker.
    const list = baseList({
      regiments: [fullRegiment(fullLeader(captain, { id: 'l' }), [fullUnit(hounds, { id: 'a', isRequired: false }), fullUnit(hounds, { id: 'b' })], 'r')],
    });
    const [regiment] = JSON.parse(ExportService.exportToJson(list)).regiments;
    expect(regiment).toEqual({ id: 'r', leader: { id: 'l', warscrollId: 'captain' }, units: [{ id: 'a', warscrollId: 'hounds', isRequired: false }, { id: 'b', warscrollId: 'hounds' }] });
  });
});
