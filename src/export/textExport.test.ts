/*
 * Pins the plain text of an army list line by line, through `ExportService` and not by calling the
 * writer itself. A table of cases builds small lists from shared warscrolls and compares the whole
 * output, so a changed order, separator or trailing space fails a case. Separate tests cover the
 * block of broken rules that can stand ahead of a list, the error for a list without a faction,
 * and the weapons line on its own. The point totals in the expected lines also depend on the
 * points and drops calculation, so a change there shows up here too.
 */
import {
  makeArmyOfRenown,
  makeArtefact,
  makeBattleFormation,
  makeBattleTacticCard,
  makeFactionTerrain,
  makeHeroicTrait,
  makeKeywordEnhancement,
  makeManifestationLore,
  makeRegimentOfRenown,
  makeSpellLore,
} from '@/rules/testing';
import { validateFullList } from '@/rules/listValidation';
import type { FullArmyList } from '@/rules/types';
import { ExportService } from './exportService';
import { baseList, captain, fullLeader, fullRegiment, fullUnit, giant, hounds, lord, sergeant, warriors } from '@/export/testing/exportLists';

/**
 * The first three lines of a list that has no player, battle formation or Army of Renown; cases
 * with one of these spell their head out instead.
 */
const HEAD = ['Hammer', '-----', 'Order Tst'];

/**
 * Checks the closing line feed and then cuts exactly that one character, since splitting with it
 * in place would add an empty last element. Further blank lines at the end would stay in the array
 * and fail the comparison.
 */
function text(list: FullArmyList, options = {}): string[] {
  const written = ExportService.exportToText(list, options);
  expect(written.endsWith('\n')).toBe(true);
  return written.slice(0, -1).split('\n');
}

describe('exportToText', () => {
  // A row holds the test title, a function that builds the list, the expected lines and, if
  // needed, export options. Totals can be checked by hand: the reinforced case is 120 + 280 + 160
  // + 200 = 760, where Warriors use their own reinforced value and Hounds double 80. In the
  // Regiment of Renown case, 120 + 260 + 160 makes 540, and the trait (10) and the auxiliary
  // unit's artefact (5) bring it to 555; its three drops are one regiment, the Regiment of Renown
  // and one auxiliary unit.
  const cases: [string, () => FullArmyList, string[], { includeStats?: boolean }?][] = [
    [
      'an empty list: the second rule follows the stats',
      () => baseList(),
      [...HEAD, 'Points: 0/2000 points', 'Drops: 0 drops', '-----'],
    ],
    [
      'no General: the first regiment is "Regiment 0"',
      () => baseList({ regiments: [fullRegiment(fullLeader(captain), [fullUnit(hounds)]), fullRegiment(fullLeader(sergeant))] }),
      [...HEAD, 'Points: 290/2000 points', 'Drops: 2 drops', '-----', 'Regiment 0', 'Captain (120)', '5x Hounds (80)', '---', 'Regiment 1', 'Sergeant (90)'],
    ],
    [
      "the General's regiment comes first and the others are numbered from 1",
      () =>
        baseList({
          regiments: [fullRegiment(fullLeader(captain)), fullRegiment(fullLeader(sergeant)), fullRegiment(fullLeader(lord, { isGeneral: true }))],
        }),
      [
        ...HEAD, 'Points: 410/2000 points', 'Drops: 3 drops', '-----',
        "General's Regiment", 'Lord (200)', '• General', '---', 'Regiment 1', 'Captain (120)', '---', 'Regiment 2', 'Sergeant (90)',
      ],
    ],
    [
      'reinforced units double their models; one model has no count; reinforced points without a value double',
      () =>
        baseList({
          regiments: [
            fullRegiment(fullLeader(captain, { isGeneral: true }), [
              fullUnit(warriors, { reinforced: true }),
              fullUnit(hounds, { reinforced: true }),
              fullUnit(giant),
            ]),
          ],
        }),
      [
        ...HEAD, 'Points: 760/2000 points', 'Drops: 1 drops', '-----',
        "General's Regiment", 'Captain (120)', '• General', '20x Warriors (280)', '• Reinforced', '10x Hounds (160)', '• Reinforced', 'Lone Giant (200)',
      ],
    ],
    [
      'leader weapons in bullet form (trailing space), unit weapons as options; zero counts and required units',
      () =>
        baseList({
          regiments: [
            fullRegiment(fullLeader(captain, { weaponOptions: { Axe: 1, Bow: 0 } }), [
              fullUnit(warriors, { weaponOptions: { Sword: 7, Spear: 3 }, isRequired: true }),
              fullUnit(hounds, { weaponOptions: { Fangs: 0 }, isRequired: false }),
            ]),
            fullRegiment(fullLeader(sergeant, { weaponOptions: { Axe: 0 } })),
          ],
        }),
      [
        ...HEAD, 'Points: 440/2000 points', 'Drops: 2 drops', '-----',
        'Regiment 0', 'Captain (120)', '• Weapons: 1x Axe ', '10x Warriors (150)', '- Options: 7x Sword 3x Spear', '• Required Unit', '5x Hounds (80)',
        '---', 'Regiment 1', 'Sergeant (90)',
      ],
    ],
    [
      'enhancements with points suffixes only when not zero',
      () =>
        baseList({
          regiments: [
            fullRegiment(
              fullLeader(captain, { isGeneral: true, heroicTrait: makeHeroicTrait('bold', { points: 20 }), artefact: makeArtefact('blade', { points: 0 }) }),
              [fullUnit(hounds, { keywordEnhancement: makeKeywordEnhancement('banner', 'INFANTRY', { points: 10 }) })],
            ),
          ],
        }),
      [
        ...HEAD, 'Points: 230/2000 points', 'Drops: 1 drops', '-----',
        "General's Regiment", 'Captain (120)', '• General', '• Bold (20 pts)', '• Blade', '5x Hounds (80)', '• Banner (10 pts)',
      ],
    ],
    [
      'player title, battle formation over Army of Renown, cards and lores',
      () =>
        baseList({
          player: { name: 'Ann' },
          battleFormation: makeBattleFormation('shield-wall'),
          armyOfRenown: makeArmyOfRenown('test-host'),
          battleTacticCards: [makeBattleTacticCard('strike', { points: 15 }), makeBattleTacticCard('hold')],
          spellLore: makeSpellLore('lore-of-tests'),
          manifestationLore: makeManifestationLore('summons', { points: 30 }),
          factionTerrain: makeFactionTerrain('tower'),
        }),
      [
        'Ann - Hammer', '-----', 'Order Tst | Shield Wall', 'Points: 45/2000 points', 'Drops: 0 drops',
        'Battle Tactics: Strike (15 pts) / Hold', 'Spell Lore: Lore Of Tests', 'Manifestation Lore: Summons (30 pts)', 'Faction Terrain: Tower', '-----',
      ],
    ],
    [
      'an Army of Renown names the subtitle when there is no battle formation; stats can be left out',
      () => baseList({ armyOfRenown: makeArmyOfRenown('test-host') }),
      ['Hammer', '-----', 'Order Tst | Test Host', '-----'],
      { includeStats: false },
    ],
    [
      'a Regiment of Renown with and without enhancements, then auxiliary units',
      () =>
        baseList({
          regiments: [fullRegiment(fullLeader(captain, { isGeneral: true }))],
          regimentOfRenown: {
            regiment: { ...makeRegimentOfRenown('test-company', ['warriors', 'hounds']), units: [warriors, hounds], factionAvailability: [] },
            unitConfigurations: [
              { warscroll: warriors, weaponOptions: { Spear: 10 } },
              {
                warscroll: hounds,
                enhancement: {
                  heroicTrait: makeHeroicTrait('grit', { points: 10 }),
                  artefact: makeArtefact('charm'),
                  keywordEnhancement: makeKeywordEnhancement('flag', 'BANNER'),
                },
              },
            ],
          },
          auxiliaryUnits: [fullUnit(hounds, { reinforced: true, weaponOptions: { Fangs: 2 }, artefact: makeArtefact('collar', { points: 5 }) })],
        }),
      [
        ...HEAD, 'Points: 555/2000 points', 'Drops: 3 drops', '-----', "General's Regiment", 'Captain (120)', '• General',
        '---', 'Regiment of Renown', 'Test Company (260)', '• Weapons: 10x Spear ', 'Hounds', '• Grit (10 pts)', '• Charm', '• Flag',
        '---', 'Auxiliary Units', '10x Hounds (160)', '• Reinforced', '• Collar (5 pts)', '• Weapons: 2x Fangs ',
      ],
    ],
    [
      'auxiliary units alone have no separator above them',
      () => baseList({ auxiliaryUnits: [fullUnit(giant)] }),
      [...HEAD, 'Points: 200/2000 points', 'Drops: 1 drops', '-----', 'Auxiliary Units', 'Lone Giant (200)'],
    ],
    [
      'notes are written as stored, leading spaces and inner line breaks kept',
      () => baseList({ notes: '  Bring dice.\n\nAnd water. ' }),
      [...HEAD, 'Points: 0/2000 points', 'Drops: 0 drops', '-----', '---', 'Notes:', '  Bring dice.', '', 'And water. '],
    ],
    [
      'notes of white space only write no Notes block',
      () => baseList({ notes: ' \n\t ' }),
      [...HEAD, 'Points: 0/2000 points', 'Drops: 0 drops', '-----'],
    ],
  ];

  // The default for `options` does more than fill in rows of three items. A parameter with a
  // default is not counted in the function's length, so Jest sees three parameters; with four it
  // would pass its `done` callback as `options` for the shorter rows.
  it.each(cases)('%s', (_name, build, expected, options = {}) => {
    expect(text(build(), options)).toEqual(expected);
  });

  it('writes the broken rules of an invalid list ahead of it, only when asked', () => {
    // Captain (120) and Warriors (150) make 270 points against a limit of 100, so the list is over
    // its limit.
    const list = baseList({ pointsLimit: 100, regiments: [fullRegiment(fullLeader(captain), [fullUnit(warriors)])] });
    // The expected messages come from the validator itself, so rewording a rule does not break
    // this test.
    const broken = validateFullList(list, undefined, undefined).brokenRules.map((rule) => rule.message);
    // Fails here, with a clear cause, if the list stops breaking a rule; otherwise the comparison
    // below would fail for a reason harder to read.
    expect(broken.length).toBeGreaterThan(0);
    const lines = text(list, { includeValidation: true });
    // The slice covers the blank line and the heading, one bullet per broken rule, then the rule
    // line, a blank line and the list's name: 2 + n + 3 lines.
    expect(lines.slice(0, broken.length + 5)).toEqual(['', 'List Invalid:', ...broken.map((message) => '• ' + message), '-----', '', 'Hammer']);
    // Without the option the same invalid list starts directly with its name.
    expect(text(list)[0]).toBe('Hammer');
  });

  it('raises on a list without a faction', () => {
    // The double cast gets a list past the type checker that the type forbids. Its regiments are
    // still an array, so the missing faction alone must cause the error; `toThrow` with a text
    // matches any message containing it.
    expect(() => ExportService.exportToText({ ...baseList(), faction: undefined } as unknown as FullArmyList)).toThrow('incomplete');
  });
});

describe('weaponOptionsString', () => {
  // Choices with a count of zero are dropped. When nothing is left, or no selection exists, the
  // result is the empty text and not a bare "Weapons:" label.
  it.each([
    [{ Axe: 2, Bow: 0, Spear: 1 }, '• Weapons: 2x Axe 1x Spear '],
    [{ Axe: 0 }, ''],
    [undefined, ''],
  ])('%j gives %j', (selection, expected) => {
    expect(ExportService.weaponOptionsString(selection)).toBe(expected);
  });
});
