/*
 * Tests `validateFullList` on lists built from factories, starting from one valid list that small
 * helpers change in a single respect. A table pairs each change with the broken rule ids expected
 * in order; later blocks cover unusable input, reminders, the dependence on version content and
 * the seed switches. Lists are built inside the tests by functions, and the helpers copy what they
 * change, so one case does not affect the next. Broken rules and reminders are separate results: a
 * list with reminders can still be valid.
 */
import { buildListVersionContent, emptyListVersionContent } from './listVersionContent';
import { validateFullList } from './listValidation';
import {
  TEST_VERSION_ID,
  fullLeader,
  fullRegiment,
  fullUnit,
  makeAorOption,
  makeArmyOfRenown,
  makeArtefact,
  makeBattleFormation,
  makeBattleTacticCard,
  makeFaction,
  makeFactionTerrain,
  makeFullList,
  makeHeroicTrait,
  makeKeywordEnhancement,
  makeLeaderWarscroll,
  makeManifestationLore,
  makePrayerLore,
  makeRegimentOfRenown,
  makeSpellLore,
  makeWarscroll,
  seedEnabledValidation,
} from '@/rules/testing';
import type { EnabledValidation, FullArmyList, RegimentOption, RuleSwitch, Warscroll } from './types';

/**
 * A null maximum sets no limit on the number, so the option restricts just the kind of unit:
 * infantry passes and anything else is unmatched.
 */
const infantryOnly: RegimentOption[] = [{ max: null, keywords: ['INFANTRY'] }];
/**
 * Costs 120 points, which the rows with exact totals count on: 1885 for the unit 'big' and 120
 * here make the 2005 in the message.
 */
const captain = makeLeaderWarscroll('captain', { name: 'Captain', regimentOptions: infantryOnly });
const warriors = makeWarscroll('warriors', { name: 'Warriors', keywords: ['INFANTRY'] });
/**
 * Cavalry, so the infantry option of the captain does not admit it.
 */
const knights = makeWarscroll('knights', { name: 'Knights', keywords: ['CAVALRY'] });
/**
 * Unique and a leader, so it can lead a regiment of its own and be repeated without breaking the
 * leader rule.
 */
const hero = makeLeaderWarscroll('hero', { name: 'Hero', isUnique: true, regimentOptions: infantryOnly });
const warlord = makeLeaderWarscroll('warlord', { name: 'Warlord', keywords: ['WARMASTER'], regimentOptions: infantryOnly });
/**
 * Has the HERO keyword but is not built as a leader, the combination the auxiliary rule refuses.
 */
const champion = makeWarscroll('champion', { name: 'Champion', keywords: ['HERO'] });
/**
 * The warscroll field is spelled `isReinforcable`, while the summary that the rules read has
 * `isReinforceable`.
 */
const guards = makeWarscroll('guards', { name: 'Guards', keywords: ['INFANTRY'], isReinforcable: false });

/**
 * Holds one warscroll that no test list contains, so the name "Lord of Old" in a message can come
 * from here alone. It offers no lores, terrain or enhancements, which keeps most reminders away.
 */
const content = buildListVersionContent(TEST_VERSION_ID, {
  warscrolls: [makeWarscroll('lord-of-old', { name: 'Lord of Old' })],
});

function withSwitch(list: FullArmyList, ruleId: string, entry: RuleSwitch): FullArmyList {
  // Copied before the change, so the map of the list passed in stays as it was.
  const configuration = new Map(list.enabledValidation as EnabledValidation);
  configuration.set(ruleId, entry);
  return { ...list, enabledValidation: configuration };
}

/** A valid list: a General's regiment of one unit, a battle formation, well within 2000 points. */
function validList(overrides: Partial<FullArmyList> = {}): FullArmyList {
  // The overrides come last, so an explicit undefined takes a default away; the row without a
  // battle formation depends on that.
  return makeFullList({
    id: 'list-a',
    battleFormation: makeBattleFormation('shield-wall'),
    regiments: [fullRegiment(fullLeader(captain, { isGeneral: true }), [fullUnit(warriors, { id: 'u1' })])],
    ...overrides,
  });
}

/** The valid list with one more regiment after the General's. */
function withRegiment(leader: Warscroll, units: Warscroll[] = [], leaderFields = {}): FullArmyList {
  // The added regiment has index 1, which is why ids expected from these rows contain 1, as in
  // 'non-hero-leader-1'.
  const list = validList();
  const regiment = fullRegiment(fullLeader(leader, leaderFields), units.map((w) => fullUnit(w)));
  return { ...list, regiments: [...list.regiments, regiment] };
}

/**
 * Replaces the units of the General's regiment and keeps the captain, so the units given are still
 * judged by his infantry option.
 */
function withGeneralUnits(...units: ReturnType<typeof fullUnit>[]): FullArmyList {
  return validList({ regiments: [fullRegiment(fullLeader(captain, { isGeneral: true }), units)] });
}

/**
 * A function, so each row gets its own objects. Its one unit is no leader, and it appears both in
 * the regiment's units and in the configurations.
 */
const ror = () => ({ regiment: { ...makeRegimentOfRenown('company', ['warriors']), units: [warriors], factionAvailability: [] }, unitConfigurations: [{ warscroll: warriors }] });
const relic = makeArtefact('relic');
const crown = makeArtefact('crown');

/**
 * Name of the case, builder of the list, expected issue ids in order, and optionally the message
 * of the first issue.
 */
type Row = [string, () => FullArmyList, string[], string?];

// The whole array of ids is compared, so a row also fails when its change sets off a rule it does
// not list. The first row proves that the starting list breaks none.
describe('validateFullList: one change to a valid list breaks one rule', () => {
  const rows: Row[] = [
    ['nothing changed', () => validList(), []],
    ['a points limit of 1250', () => validList({ pointsLimit: 1250 }), ['no-point-limit'], 'A point limit (1000, 1500, or 2000) must be selected'],
    [
      'a list over its limit',
      () => withGeneralUnits(fullUnit(makeWarscroll('big', { keywords: ['INFANTRY'], points: 1885 }))),
      ['over-point-limit'],
      'List exceeds point limit (2005/2000)',
    ],
    ['a faction without store id', () => validList({ faction: makeFaction('order-tst', { id: undefined }) }), ['faction-selected'], 'You must select a faction'],
    ['no battle formation', () => validList({ battleFormation: undefined }), ['no-battle-formation']],
    [
      'fewer regular regiments than required',
      () => withSwitch(validList(), 'min-regular-regiments', { enabled: true, value: 2 }),
      ['no-regular-regiment'],
      'You must have at least 2 regular regiment(s)',
    ],
    [
      'a Regiment of Renown standing in for a regular regiment',
      () => withSwitch(validList({ regimentOfRenown: ror() }), 'min-regular-regiments', { enabled: true, value: 2 }),
      ['no-regular-regiment-ror'],
    ],
    [
      'more regiments than allowed, the Regiment of Renown counted',
      () => withSwitch(validList({ regimentOfRenown: ror() }), 'max-regiments', { enabled: true, value: 1 }),
      ['too-many-regiments'],
      'You cannot have more than 1 regiments (including Regiment of Renown)',
    ],
    [
      'a maximum stored as text, which falls back to 5',
      () => withSwitch(validList({ regimentOfRenown: ror() }), 'max-regiments', { enabled: true, value: '1' }),
      [],
    ],
    [
      'a unit maximum read from a switched-off entry',
      () => withSwitch(validList(), 'max-units-general', { enabled: false, value: 0 }),
      ['too-many-units-0'],
      'Regiment led by Captain has 1 units (max 0 for General)',
    ],
    ['a Regiment of Renown where none is allowed', () => withSwitch(validList({ regimentOfRenown: ror() }), 'max-ror', { enabled: true, value: 0 }), ['too-many-ror']],
    [
      'a regiment led by a non-leader',
      () => withRegiment(makeWarscroll('sergeant', { name: 'Sergeant' })),
      ['non-hero-leader-1'],
      'Regiment led by Sergeant must be led by a unit with the Leader role',
    ],
    [
      'five units under the General',
      () => withGeneralUnits(...Array.from({ length: 5 }, () => fullUnit(warriors))),
      ['too-many-units-0'],
      'Regiment led by Captain has 5 units (max 4 for General)',
    ],
    [
      'four units under another leader',
      () => withRegiment(captain, [warriors, warriors, warriors, warriors]),
      ['too-many-units-1'],
      'Regiment led by Captain has 4 units (max 3)',
    ],
    [
      'a unit no regiment option admits',
      () => withGeneralUnits(fullUnit(knights, { id: 'k1' })),
      ['reg-comp-unmatched-0-k1'],
      'Regiment led by Captain: Unit Knights does not match any allowed regiment options.',
    ],
    [
      'a keyword in another letter case',
      () => withGeneralUnits(fullUnit(makeWarscroll('militia', { keywords: ['Infantry'] }), { id: 'm1' })),
      ['reg-comp-unmatched-0-m1'],
    ],
    [
      'a required companion missing',
      () => withRegiment(makeLeaderWarscroll('priest', { name: 'Priest', regimentOptions: [...infantryOnly, { max: 1, warscrollId: 'acolytes', required: true }] })),
      ['reg-comp-req-1-1'],
      'Regiment led by Priest: Missing required unit for option #2. Option requires: Warscroll acolytes',
    ],
    [
      'more units of an option than its maximum',
      () => withRegiment(makeLeaderWarscroll('sarge', { name: 'Sarge', regimentOptions: [{ max: 1, keywords: ['INFANTRY', 'ELITE'] }] }), [
        makeWarscroll('elite', { keywords: ['INFANTRY', 'ELITE'] }),
        makeWarscroll('elite', { keywords: ['INFANTRY', 'ELITE'] }),
      ]),
      ['reg-comp-max-1-0'],
      'Regiment led by Sarge: Too many "INFANTRY ELITE"',
    ],
    ['no General', () => validList({ regiments: [fullRegiment(fullLeader(captain), [fullUnit(warriors)])] }), ['no-general'], 'You must select exactly 1 General for your army'],
    ['two Generals', () => withRegiment(captain, [], { isGeneral: true }), ['multiple-generals'], 'You have selected 2 Generals, but must select exactly 1'],
    [
      'a WARMASTER leader who is not the General',
      () => withRegiment(warlord),
      ['warmaster-not-general'],
      'If your army includes any eligible WARMASTER Leaders (non-RoR), one must be selected as General.',
    ],
    [
      'an Army of Renown whose General is another warscroll',
      () => validList({ armyOfRenown: makeArmyOfRenown('host', { name: 'The Host', generalWarscrollId: 'lord-of-old' }) }),
      ['aor-general-mismatch'],
      'For The Host, the General must be Lord of Old.',
    ],
    [
      'an Army of Renown naming several Generals',
      () => validList({ armyOfRenown: makeArmyOfRenown('host', { name: 'The Host', generalWarscrollId: ['lord-of-old', 'warlord'] }) }),
      ['aor-general-mismatch'],
      'For The Host, the General must be one of the following: Lord of Old or warlord.',
    ],
    ['an Army of Renown with an empty General id', () => validList({ armyOfRenown: makeArmyOfRenown('host', { generalWarscrollId: '' }) }), []],
    ['one unique hero', () => withRegiment(hero), []],
    ['a unique hero twice', () => withHeroes(2), ['duplicate-unique-hero'], 'Unique unit Hero can only be included once'],
    ['a unique hero three times', () => withHeroes(3), ['duplicate-unique-hero', 'duplicate-unique-hero']],
    [
      'a unique hero twice where the limit is 2',
      () => withSwitch(withHeroes(2), 'unique-unit-limit', { enabled: true, value: 2 }),
      [],
    ],
    [
      'a unique hero with an artefact',
      () => withRegiment(makeLeaderWarscroll('saint', { name: 'Saint', isUnique: true, regimentOptions: infantryOnly }), [], { artefact: relic }),
      ['enhancement-on-unique-saint'],
      'Unique unit Saint cannot take enhancements (Artefacts, Traits, etc.)',
    ],
    [
      'a reinforced unit that may not be',
      () => withSwitch(withGeneralUnits(fullUnit(guards, { reinforced: true })), 'reinforcement-limit', { enabled: true, value: 1 }),
      ['reinforced-non-reinforceable-guards'],
      'Unit Guards cannot be reinforced',
    ],
    [
      'one unit type reinforced twice',
      () =>
        withSwitch(withGeneralUnits(fullUnit(warriors, { reinforced: true }), fullUnit(warriors, { reinforced: true })), 'reinforcement-limit', {
          enabled: true,
          value: 1,
        }),
      ['multi-reinforced-warriors'],
      'Unit type Warriors cannot be reinforced more than once across the army',
    ],
    [
      'a hero that is no leader as auxiliary unit',
      () => validList({ auxiliaryUnits: [fullUnit(champion)] }),
      ['invalid-aux-hero-champion'],
      'Auxiliary unit Champion is a Hero but not a Leader, and cannot be taken as auxiliary',
    ],
    [
      'two artefacts',
      () => withArtefacts(relic, crown),
      ['too-many-artefacts'],
      'You can include up to 1 Artefact (2 selected)',
    ],
    ['one artefact on two holders', () => withArtefacts(relic, relic), ['too-many-artefacts', 'duplicate-enhancement-relic']],
    [
      'two heroic traits',
      () => withTraits('bold', 'brave'),
      ['too-many-traits'],
      'You can include up to 1 Heroic Trait (2 selected)',
    ],
    [
      'a faction terrain where none is allowed',
      () => withSwitch(validList({ factionTerrain: makeFactionTerrain('tower') }), 'max-faction-terrain', { enabled: true, value: 0 }),
      ['too-many-terrains'],
      'You can include up to 0 Faction Terrain',
    ],
    [
      'two keyword enhancements of one keyword, even when the rule says 2',
      () =>
        withSwitch(
          withGeneralUnits(
            fullUnit(warriors, { keywordEnhancement: makeKeywordEnhancement('banner-a', 'ENSORCELLED BANNER') }),
            fullUnit(warriors, { keywordEnhancement: makeKeywordEnhancement('banner-b', 'ENSORCELLED BANNER') }),
          ),
          'max-keyword-enhancements-per-keyword',
          { enabled: true, value: 2 },
        ),
      ['duplicate-keyword-enhancement-ENSORCELLED BANNER'],
      "Cannot take more than one Keyword Enhancement for the same keyword ('ENSORCELLED BANNER')",
    ],
    [
      'a keyword enhancement on a Regiment of Renown unit and another of its keyword in a regiment',
      () => {
        // The two banners have different ids and share a keyword, so the issue must come from the
        // keyword and not from a repeated record.
        const banner = (id: string) => makeKeywordEnhancement(id, 'ENSORCELLED BANNER');
        // Kept in a variable so that its configurations can be replaced below by one that carries
        // the second banner.
        const company = ror();
        return withSwitch(
          {
            ...withGeneralUnits(fullUnit(warriors, { keywordEnhancement: banner('banner-a') })),
            regimentOfRenown: { ...company, unitConfigurations: [{ warscroll: warriors, enhancement: { keywordEnhancement: banner('banner-b') } }] },
          },
          'max-keyword-enhancements-per-keyword',
          { enabled: true, value: 1 },
        );
      },
      ['duplicate-keyword-enhancement-ENSORCELLED BANNER'],
    ],
    [
      'a spell lore where none is allowed',
      () => withSwitch(validList({ spellLore: makeSpellLore('lore') }), 'max-spell-lores', { enabled: true, value: 0 }),
      ['too-many-spell-lores'],
      'You cannot select more than 0 Spell Lore',
    ],
    [
      'one battle tactic card of two required',
      () => withSwitch(validList({ battleTacticCards: [makeBattleTacticCard('card')] }), 'must-select-battle-tactic-cards', { enabled: true, value: 2 }),
      ['invalid-battle-tactic-cards-count'],
      'You must select exactly 2 Battle Tactic Cards (1 selected)',
    ],
    [
      'three cards required, more than the built-in set offers',
      () => withSwitch(validList(), 'must-select-battle-tactic-cards', { enabled: true, value: 3 }),
      [],
    ],
  ];

  // Rest parameters: jest would take a fourth named parameter of a shorter row for its done callback.
  it.each(rows)('%s', (...row) => {
    const [, build, expectedIds, firstMessage] = row as Row;
    // No set of dismissed reminders is passed; dismissal is tested further down.
    const result = validateFullList(build(), undefined, content);
    expect(result.brokenRules.map((issue) => issue.id)).toEqual(expectedIds);
    expect(result.isValid).toBe(expectedIds.length === 0);
    // Compares the first message alone, so rows with several issues leave the texts of the others
    // open.
    if (firstMessage !== undefined) expect(result.brokenRules[0].message).toBe(firstMessage);
  });
});

/**
 * Each hero leads a regiment of its own after the General's. Three of them make four regiments,
 * within the default maximum of 5, so nothing but the uniqueness rule is broken.
 */
function withHeroes(count: number): FullArmyList {
  const list = validList();
  const heroes = Array.from({ length: count }, () => fullRegiment(fullLeader(hero)));
  return { ...list, regiments: [...list.regiments, ...heroes] };
}

/**
 * Both holders are units in the General's regiment. Passing the same artefact twice breaks two
 * rules at once, the number allowed and the repeat of one record.
 */
function withArtefacts(first: typeof relic, second: typeof relic): FullArmyList {
  return withGeneralUnits(fullUnit(warriors, { artefact: first }), fullUnit(warriors, { artefact: second }));
}

/**
 * Gives the first trait to the General and the second to the other leader. The General's regiment
 * is rebuilt with spreads instead of being assigned to.
 */
function withTraits(first: string, second: string): FullArmyList {
  const list = withRegiment(captain, [], { heroicTrait: makeHeroicTrait(second) });
  const [general, other] = list.regiments;
  return { ...list, regiments: [{ ...general, leader: { ...general.leader, heroicTrait: makeHeroicTrait(first) } }, other] };
}

// Input that cannot be judged must give a result object and not an exception, so a caller can show
// it like any other outcome.
describe('validateFullList: frame', () => {
  // Muted because the cases below fail on purpose.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The first two rows lack the basic shape and get 'invalid-list-data'. The third has its array
  // of regiments and fails later, when a unit list that is undefined is read, so it gets the other
  // id.
  it.each([
    ['no list', () => undefined, 'invalid-list-data', 'List data is incomplete or corrupted.'],
    ['no regiments', () => ({ ...validList(), regiments: undefined }) as unknown as FullArmyList, 'invalid-list-data', 'List data is incomplete or corrupted.'],
    [
      'a regiment without its unit list',
      () => validList({ regiments: [{ ...fullRegiment(fullLeader(captain, { isGeneral: true })), units: undefined as never }] }),
      'calculation-error',
      'Error processing list data for validation.',
    ],
  ])('gives the error result for %s', (_name, build, id, message) => {
    // Compares the complete result: an error result carries one broken rule, no reminders, and is
    // not marked as forgotten.
    expect(validateFullList(build(), undefined, content)).toEqual({
      isValid: false,
      isForgotten: false,
      brokenRules: [{ id, message }],
      forgottenRules: [],
      dismissedForgottenRules: [],
      hasDismissedRules: false,
    });
  });

  // The list also lacks a battle formation, and that goes unreported because its rule needs a
  // switch. The points limit and the General of an Army of Renown are checked without one; the
  // captain is General here, not 'lord-of-old'.
  it('runs only the points and Army-of-Renown General checks without a configuration', () => {
    const list = validList({
      enabledValidation: undefined,
      battleFormation: undefined,
      pointsLimit: 1250,
      armyOfRenown: makeArmyOfRenown('host', { name: 'The Host', generalWarscrollId: 'lord-of-old' }),
    });
    const result = validateFullList(list, undefined, content);
    expect(result.brokenRules.map((issue) => issue.id)).toEqual(['no-point-limit', 'aor-general-mismatch']);
    expect(result.forgottenRules).toEqual([]);
  });

  // `isForgotten` is about lists whose only problem is a reminder, so a broken rule keeps it false
  // although reminders are still returned.
  it('reports a broken rule and reminders together without calling the list forgotten', () => {
    const result = validateFullList(validList({ battleFormation: undefined }), undefined, content);
    expect(result.isValid).toBe(false);
    expect(result.isForgotten).toBe(false);
    // This content offers no lores at all, yet the manifestation reminder appears: it does not
    // depend on what the content holds, unlike the one for spell lores.
    expect(result.forgottenRules.map((issue) => issue.id)).toEqual(['unused-points', 'no-manifestation-lore']);
  });
});

describe('validateFullList: reminders', () => {
  // The same records serve as content on offer and, in the last row below, as the choices that
  // silence the reminders.
  const spells = makeSpellLore('spells');
  const prayers = makePrayerLore('prayers');
  const tower = makeFactionTerrain('tower');
  // Offers something of each kind whose reminder depends on content, so the plain valid list
  // triggers the full set.
  const factionContent = buildListVersionContent(TEST_VERSION_ID, {
    spellLores: [spells, makeSpellLore('generic-spells', { factionId: 'generic' })],
    prayerLores: [prayers],
    factionTerrains: [tower],
    artefacts: [relic],
    heroicTraits: [makeHeroicTrait('bold')],
    keywordEnhancements: [makeKeywordEnhancement('banner', 'ENSORCELLED BANNER', { icon: '\u{1F6A9}', name: 'Banner of Tests' })],
  });
  // In the order in which the validation returns them. Position 7, the keyword enhancement, is
  // looked up by index below, and other cases filter this array to say what is missing.
  const ALL = ['unused-points', 'no-spell-lore', 'no-prayer-lore', 'no-manifestation-lore', 'no-faction-terrain', 'no-artefact', 'no-heroic-trait', 'no-keyword-enhancement'];

  it('lists everything still free to choose, in order, with the keyword reminder spelled out', () => {
    const result = validateFullList(validList(), undefined, factionContent);
    // True here because there are reminders and no broken rule.
    expect(result.isForgotten).toBe(true);
    expect(result.forgottenRules.map((issue) => issue.id)).toEqual(ALL);
    // The message writes the keyword in title case, while the metadata keeps it in capitals as
    // stored and adds the record's icon and name.
    expect(result.forgottenRules[7]).toEqual({
      id: 'no-keyword-enhancement',
      message: 'Select 1 Ensorcelled Banner for an eligible unit',
      metadata: { icon: '\u{1F6A9}', keyword: 'ENSORCELLED BANNER', enhancementName: 'Banner of Tests' },
    });
  });

  // The limit is 2000, and a reminder needs more than 150 points left: a total of 1850 leaves 150
  // and gives none, while 1849 leaves 151 and gives one.
  it.each([
    ['exactly 150 points left', 1850, false],
    ['151 points left', 1849, true],
  ])('reminds of unused points only above the threshold: %s', (_name, points, expected) => {
    // The captain's 120 points are taken off so that the whole list reaches the wanted total: 1850
    // needs a filler of 1730.
    const list = withGeneralUnits(fullUnit(makeWarscroll('filler', { keywords: ['INFANTRY'], points: points - 120 })));
    const ids = validateFullList(list, undefined, factionContent).forgottenRules.map((issue) => issue.id);
    expect(ids.includes('unused-points')).toBe(expected);
  });

  // Each row removes the reason for some reminders. Without a `factionId` there are none, not even
  // for points. Unique heroes cannot take enhancements, so artefact and trait drop out, while the
  // warriors could still carry a banner. The Army of Renown is judged by its own lore entry, not
  // by the faction's content. In the last row 120 and 800 points leave 80 of 1000, under the
  // threshold.
  it.each([
    ['a faction without factionId', { faction: makeFaction('order-tst', { factionId: '' }) }, []],
    ['only unique heroes', { regiments: [fullRegiment(fullLeader(hero, { isGeneral: true }), [fullUnit(warriors)])] }, ALL.filter((id) => id !== 'no-artefact' && id !== 'no-heroic-trait')],
    [
      'an Army of Renown without Regiments of Renown',
      { armyOfRenown: makeArmyOfRenown('host', { spellLores: [makeAorOption('host-spells')] }) },
      ['unused-points', 'no-spell-lore', 'no-manifestation-lore'],
    ],
    [
      'everything chosen',
      {
        pointsLimit: 1000,
        spellLore: spells,
        prayerLore: prayers,
        manifestationLore: makeManifestationLore('summons'),
        factionTerrain: tower,
        regiments: [
          fullRegiment(fullLeader(captain, { isGeneral: true, artefact: relic, heroicTrait: makeHeroicTrait('bold') }), [
            fullUnit(makeWarscroll('bulk', { keywords: ['INFANTRY'], points: 800 }), { keywordEnhancement: makeKeywordEnhancement('banner', 'ENSORCELLED BANNER') }),
          ]),
        ],
      },
      [],
    ],
  ] as [string, Partial<FullArmyList>, string[]][])('for %s', (_name, overrides, expected) => {
    // Compared as a whole array, so order counts and an extra reminder fails the row.
    const ids = validateFullList(validList(overrides), undefined, factionContent).forgottenRules.map((issue) => issue.id);
    expect(ids).toEqual(expected);
  });

  // The dismissed set names a reminder and a broken rule. The reminder moves to its own array,
  // while the missing battle formation stays among the broken rules.
  it('moves dismissed reminders aside and never dismisses a broken rule', () => {
    const list = validList({ battleFormation: undefined });
    const result = validateFullList(list, new Set(['no-spell-lore', 'no-battle-formation']), factionContent);
    expect(result.brokenRules.map((issue) => issue.id)).toEqual(['no-battle-formation']);
    expect(result.dismissedForgottenRules.map((issue) => issue.id)).toEqual(['no-spell-lore']);
    // The remaining reminders keep their order after one is taken out.
    expect(result.forgottenRules.map((issue) => issue.id)).toEqual(ALL.filter((id) => id !== 'no-spell-lore'));
    expect(result.hasDismissedRules).toBe(true);
  });
});

// Results must depend on the list and the content passed in, so that a list of one version is not
// judged by the data of another.
describe('validateFullList: judged by the list of its own version', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps a reinforced unit valid by its own warscroll record, whatever the game data cache holds', () => {
    // The shared cache is empty in tests: it must not decide reinforceability.
    const list = withSwitch(withGeneralUnits(fullUnit(warriors, { reinforced: true })), 'reinforcement-limit', { enabled: true, value: 1 });
    // The content is empty too, which leaves the warscroll record inside the list as the source
    // that allows the reinforcement.
    expect(validateFullList(list, undefined, emptyListVersionContent(TEST_VERSION_ID)).isValid).toBe(true);
  });

  it('judges availability by the content of the list version only', () => {
    // Both contents offer the same spell lore and differ in the version id alone, so a differing
    // result can come from nothing but the version.
    const otherVersion = buildListVersionContent('v9-9-9', { spellLores: [makeSpellLore('spells')] });
    const ownVersion = buildListVersionContent(TEST_VERSION_ID, { spellLores: [makeSpellLore('spells')] });
    const ids = (c: typeof content) => validateFullList(validList(), undefined, c).forgottenRules.map((issue) => issue.id);
    expect(ids(ownVersion)).toContain('no-spell-lore');
    // Content of a foreign version counts as offering no spell lore, and so there is nothing to
    // remind of.
    expect(ids(otherVersion)).not.toContain('no-spell-lore');
  });

  it('names the Army-of-Renown General from a warscroll of the list when its version content lacks it', () => {
    // The captain is General, so demanding 'warriors' is a mismatch. Their name is found in the
    // General's own regiment, after the empty content has failed to supply it.
    const list = validList({ armyOfRenown: makeArmyOfRenown('host', { name: 'The Host', generalWarscrollId: 'warriors' }) });
    const result = validateFullList(list, undefined, emptyListVersionContent(TEST_VERSION_ID));
    expect(result.brokenRules).toEqual([{ id: 'aor-general-mismatch', message: 'For The Host, the General must be Warriors.' }]);
  });

  it('keeps an Army of Renown whose trait and artefact entries share an id valid', () => {
    // The captain is the General this army demands, which leaves the shared id as the one thing
    // that could break a rule.
    const army = makeArmyOfRenown('host', { generalWarscrollId: 'captain', heroicTraits: [makeAorOption('shared')], artefacts: [makeAorOption('shared')] });
    // The trait and the artefact get the same `id` from entry and army, so the search for
    // duplicate enhancements must tell the two kinds apart.
    const madeId = 'shared_' + army.id;
    const leader = fullLeader(captain, {
      isGeneral: true,
      heroicTrait: { id: madeId, heroicTraitId: 'shared', name: 'Shared', factionId: army.faction },
      artefact: { id: madeId, artefactId: 'shared', name: 'Shared', factionId: army.faction },
    });
    // One trait and one artefact on the same leader are within the limit of each kind.
    const list = validList({ armyOfRenown: army, regiments: [fullRegiment(leader, [fullUnit(warriors)])] });
    expect(validateFullList(list, undefined, content).brokenRules).toEqual([]);
  });
});

// Explains why the reinforcement and card rows above set their switch first: under the seed
// configuration those rules would not report anything.
describe('validateFullList: seed configuration', () => {
  it('switches off the reinforcement and card rules', () => {
    const config = seedEnabledValidation();
    expect(config.get('reinforcement-limit')?.enabled).toBe(false);
    // With the switch on, this same list breaks 'reinforced-non-reinforceable-guards' in the table
    // above. It also has no battle tactic cards and is still valid.
    const list = withGeneralUnits(fullUnit(guards, { reinforced: true }));
    expect(validateFullList(list, undefined, content).isValid).toBe(true);
  });
});
