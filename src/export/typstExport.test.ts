/*
 * Pins the Typst source as text, without running the compiler. One list that uses many sections at
 * once is compared in full, and smaller tests cover the heading variants, the escaping helpers,
 * the folder layout and the page template. Some calls go through `ExportService` and others
 * straight to the writers. Since blank lines and backslashes have meaning in Typst, the
 * comparisons are mostly exact, and a change in spacing is meant to fail.
 */
import { makeArtefact, makeHeroicTrait, makeRegimentOfRenown, makeSpellLore } from '@/rules/testing';
import type { FullArmyList } from '@/rules/types';
import type { Folder } from '@/services/lists/storageService';
import type { FolderTree } from './exportTypes';
import { ExportService } from './exportService';
import { baseList, captain, fullLeader, fullRegiment, fullUnit, giant, hounds, warriors } from '@/export/testing/exportLists';
import { folderTreeToTypst, listToTypst, typstNumber, typstText } from './typstExport';

// Registered at file level, so it covers all the tests below; the folder export logs its bodies to
// the console.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The General leads the second regiment, so the expected body also proves the reordering. Points:
 * 10 for the lore, 120 + 280 for the first regiment, 120 + 20 for the General's, 260 for the
 * Regiment of Renown and 200 for the giant make 1010. Two regiments, the Regiment of Renown and
 * one auxiliary unit make 4 drops.
 */
function fullExample(): FullArmyList {
  return baseList({
    player: { name: 'Ann' },
    spellLore: makeSpellLore('lore-of-tests', { points: 10 }),
    regiments: [
      fullRegiment(fullLeader(captain, { weaponOptions: { Axe: 1 } }), [fullUnit(warriors, { reinforced: true, weaponOptions: { Spear: 20 }, isRequired: true })]),
      fullRegiment(fullLeader(captain, { isGeneral: true, heroicTrait: makeHeroicTrait('bold', { points: 20 }) })),
    ],
    regimentOfRenown: {
      regiment: { ...makeRegimentOfRenown('test-company', ['hounds']), units: [hounds], factionAvailability: [] },
      unitConfigurations: [{ warscroll: hounds, weaponOptions: { Fangs: 5 }, enhancement: { artefact: makeArtefact('charm') } }],
    },
    auxiliaryUnits: [fullUnit(giant)],
    notes: '  First line\nSecond *line*\n',
  });
}

describe('exportToApiFormat', () => {
  it('writes the golden body of a list', () => {
    // A backslash at the end of a line is Typst's line break. A single blank line precedes the
    // Regiment of Renown because the blank end of the last unit block is cut first; two precede
    // the auxiliary units because the section above ends in just one line feed. The notes lose
    // their outer white space here, unlike in the plain text, and the last empty element stands
    // for the closing line feed.
    expect(ExportService.exportToApiFormat(fullExample())).toBe(
      [
        '== Ann #gray([-]) #gray([Hammer])',
        '',
        '=== *Order Tst*',
        '',
        '1010/2000 points\\',
        '4 drops\\',
        'Spell Lore: Lore Of Tests (10 pts)\\',
        '', '', '', '',
        "*General's Regiment*",
        '',
        'Captain (120)',
        '- General',
        '- Bold (20 pts)',
        '',
        '*Regiment 1*',
        '',
        'Captain (120)',
        '- Weapons: 1x Axe',
        '',
        '20x Warriors (280)',
        '- Reinforced',
        '- Options: 20x Spear',
        '- Required Unit',
        '',
        '*Regiment of Renown*',
        '',
        ' Test Company (260)\\',
        'Hounds',
        '• Charm',
        '- Options: 5x Fangs',
        '',
        '',
        '*Auxiliary Units*',
        '',
        'Lone Giant (200)',
        '',
        '==== Notes',
        '#line(length: 50%)',
        '',
        'First line\\',
        'Second \\*line\\*',
        '',
      ].join('\n'),
    );
  });

  // The name "New List" is left out of the heading. The grey hyphen needs both a player and
  // another name, yet the spaces around it are written regardless, which is why the expected heads
  // hold runs of two or three spaces.
  it.each([
    ['New List with a player', { name: 'New List', player: { name: 'Ann' } }, '== Ann  \n\n'],
    ['New List without a player', { name: 'New List' }, '==   \n\n'],
    ['another name without a player', {}, '==   #gray([Hammer])\n\n'],
  ])('heads %s', (_name, fields, head) => {
    // Without stats, regiments or notes the body stops after the faction heading, and its blank
    // end is reduced to one line feed.
    const body = listToTypst(baseList(fields), { includeStats: false });
    expect(body).toBe(head + '=== *Order Tst*\n');
  });

  it('writes numbers that are not finite numbers, and texts that are not texts, as escaped text', () => {
    // The limit is set outside `baseList` and cast, as text is no valid type for it.
    const list = { ...baseList({ name: '*bold* #panic("x")' }), pointsLimit: '2000 #panic()' } as unknown as FullArmyList;
    const body = listToTypst(list);
    expect(body).toContain('#gray([\\*bold\\* \\#panic\\(\\"x\\"\\)])');
    expect(body).toContain('0/2000 \\#panic\\(\\) points\\');
    expect(typstNumber(Number.NaN)).toBe('NaN');
    // A finite number keeps its decimal point bare; the same value as a text would get a backslash
    // before the point.
    expect(typstNumber(12.5)).toBe('12.5');
    expect(typstText(42)).toBe('42');
    expect(typstText(null)).toBe('');
    // One call shows the three rules together: the line break turns into a space, markup
    // characters get a backslash, and a backslash is itself doubled.
    expect(typstText('a\nb $x$ \\ ]')).toBe('a b \\$x\\$ \\\\ \\]');
  });
});

describe('exportFolderToApiFormat', () => {
  // The dates can stay empty because the export does not read them.
  const folder = (id: string, name: string, validationMode: Folder['validationMode']): Folder => ({
    id, type: 'folder', name, validationMode, createdAt: '', updatedAt: '',
  });

  it('gives each folder a cover and each list a page, with weak page breaks', () => {
    const tree: FolderTree = {
      folder: folder('t', 'Alpha', 'team'),
      lists: [{ kind: 'unloaded', stored: { id: 'x', name: 'Lost [1]' } as never, reason: 'missing' }],
      folders: [{ folder: folder('e', 'Beta', 'event'), lists: [], folders: [] }],
    };
    // The list page repeats the team folder's name as its heading, and the sentence for the
    // unloaded list is escaped down to its colon. Beta holds no items, so its part is just a cover
    // with the page break that ends it.
    expect(folderTreeToTypst(tree)).toBe(
      [
        '#v(200pt)',
        '#align(center, text(26pt)[#gray([Team])])',
        '',
        ' #align(center, text(40pt)[*Alpha*])',
        '',
        '#pagebreak(weak: true)',
        '',
        '#align(center, text(26pt)[Alpha])#v(24pt)',
        '',
        '\\(List \\"Lost \\[1\\]\\" could not be loaded\\: missing\\)',
        '',
        '#pagebreak(weak: true)',
        '',
        '#v(200pt)',
        '#align(center, text(26pt)[#gray([Event])])',
        '',
        ' #align(center, text(40pt)[*Beta*])',
        '',
        '#pagebreak(weak: true)',
        '',
      ].join('\n'),
    );
  });
});

describe('addTypistTemplate', () => {
  it('opens the document with the page template, its signature footer escaped', async () => {
    const template = await ExportService.addTypistTemplate();
    // The indents of 22 and 12 spaces are part of the comparison. In the footer only the inserted
    // values are escaped, so their dots carry a backslash while the fixed words and the vertical
    // bar stay plain.
    expect(template).toBe(
      '#set page(margin: (\n' +
        ' '.repeat(22) + 'x: 90pt),\n' +
        ' '.repeat(12) + 'footer: context[\n' +
        '\n' +
        'Created with Corvanta 1\\.1\\.2 on corvanta\\.app | Game Version: Unknown])\n' +
        '\n' +
        ' '.repeat(12) + '#show heading: set text(weight: "regular")\n' +
        '\n' +
        ' '.repeat(12) + '#let gray(body)= [#emph(text(luma(100))[#body])]\n',
    );
  });
});
