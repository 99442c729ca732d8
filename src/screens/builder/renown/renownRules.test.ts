/*
 * Checks the pure functions behind the picker, card and unit sheet on small hand-made records,
 * without a screen or a store. Most cases are table rows of a title, inputs and the expected
 * result, run through one shared assertion. Two groups chain functions as the picker does:
 * regimentsForFaction prepares what narrowRegiments searches, and pointsWithoutRegiment gives the
 * base that wouldExceedPoints adds a candidate to.
 */
import {
  fullUnit,
  makeArtefact,
  makeFaction,
  makeFullList,
  makeHeroicTrait,
  makeKeywordEnhancement,
  makeWarscroll,
  makeWeaponOption,
  TEST_FACTION_ID,
} from '@/rules/testing';
import type { ResolvedRegimentOfRenown, RorData, Warscroll } from '@/rules/types';
import {
  narrowRegiments,
  pointsWithoutRegiment,
  regimentUnitOffers,
  regimentWeaponLine,
  regimentsForFaction,
  replacementQuestion,
  wouldExceedPoints,
} from './renownRules';

const faction = makeFaction(TEST_FACTION_ID);
const other = makeFaction('chaos-tst');

/**
 * The name is the id with spaces for hyphens, so "zeal-band" is shown as "zeal band" and the
 * sentences expected further down use lower-case names.
 */
function regiment(id: string, units: Warscroll[], points = 260, factions = [faction]): ResolvedRegimentOfRenown {
  return { regimentOfRenownId: id, name: id.replace(/-/g, ' '), points, units, factionAvailability: factions };
}

const wolves = makeWarscroll('grey-wolves', { name: 'Grey Wolves' });
const archers = makeWarscroll('elf-archers', { name: 'Elf Archers' });
/**
 * Listed out of name order so that sorting shows in the results. The last entry shares Grey Wolves
 * with the first but belongs to another faction, so a search for the unit would also return it if
 * the faction filter let it through.
 */
const catalog = [
  regiment('zeal-band', [wolves]),
  regiment('amber-host', [archers]),
  regiment('chaos-only', [wolves], 260, [other]),
];

describe('the picker’s candidates', () => {
  // One prepared value serves all the rows, as narrowing builds a new array and leaves its input
  // alone.
  const prepared = regimentsForFaction(catalog, TEST_FACTION_ID);

  it.each<[string, string, string | undefined, string[]]>([
    ['no search: the faction’s regiments by name', '', undefined, ['amber-host', 'zeal-band']],
    ['a unit’s name finds its regiment, any case', 'WOLV', undefined, ['zeal-band']],
    ['the regiment’s own name', 'amber', undefined, ['amber-host']],
    ['the regiment held is never offered', '', 'amber-host', ['zeal-band']],
    ['nothing matches', 'dragon', undefined, []],
  ])('%s', (_, search, held, expected) => {
    expect(narrowRegiments(prepared, search, held).map((r) => r.regimentOfRenownId)).toEqual(expected);
  });

  // Either missing input gives an empty result instead of throwing.
  it('offers nothing without a faction or a catalog', () => {
    expect(regimentsForFaction(catalog, undefined).regiments).toEqual([]);
    expect(regimentsForFaction(null, TEST_FACTION_ID).regiments).toEqual([]);
  });
});

describe('the over-limit mark', () => {
  // 1,995 of 2,000 points, 450 of them the regiment held (and its enhancements, when it has some).
  function listHolding(enhancementPoints: number) {
    // The filler takes up whatever brings the total to 1,995: 1,545 points without a trait, 1,505
    // with the 40-point one.
    const filler = makeWarscroll('filler', { points: 1995 - 450 - enhancementPoints });
    const trait = makeHeroicTrait('bold', { points: enhancementPoints });
    // The trait is attached only when it costs something; at 0 the held unit has no enhancement at
    // all.
    const held: RorData = {
      regiment: regiment('held', [wolves], 450),
      unitConfigurations: [{ warscroll: wolves, enhancement: enhancementPoints ? { heroicTrait: trait } : undefined }],
    };
    return makeFullList({ pointsLimit: 2000, auxiliaryUnits: [fullUnit(filler)], regimentOfRenown: held });
  }

  it.each<[string, number, number, boolean]>([
    ['460 goes to 2,005', 0, 460, true],
    ['455 reaches 2,000, which is allowed', 0, 455, false],
    // The pick starts unenhanced: the held regiment's 40-point trait goes with it.
    ['the held regiment’s trait is left out too', 40, 495, false],
    ['one point more is marked', 40, 496, true],
  ])('%s', (_, enhancementPoints, candidatePoints, marked) => {
    const list = listHolding(enhancementPoints);
    // Without a trait the base is 1,995 - 450 = 1,545, so 460 gives 2,005 and 455 exactly 2,000,
    // which is not over. With the trait the base is 1,505, so 495 still fits and 496 gives 2,001.
    // Subtracting the regiment's 450 alone would wrongly mark 495.
    expect(wouldExceedPoints(pointsWithoutRegiment(list), { points: candidatePoints }, list.pointsLimit)).toBe(marked);
  });
});

describe('the weapon line of a unit', () => {
  // The order of groups and choices sets the order of the line: Great Axe, Pistol, Sword, Spear.
  // The selections in the table list their keys differently on purpose.
  const squad = makeWarscroll('squad', {
    unitSize: 5,
    weaponOptions: [makeWeaponOption('for-champion', ['Great Axe', 'Pistol']), makeWeaponOption('for-unit', ['Sword', 'Spear'])],
  });
  // A unit size of 1 is what makes a for-unit choice appear without its count.
  const hero = makeWarscroll('hero', { unitSize: 1, weaponOptions: [makeWeaponOption('for-unit', ['Hammer', 'Lance'])] });

  it.each<[string, Warscroll, Record<string, number> | undefined, string]>([
    ['in the warscroll’s order, champion bare, others counted', squad, { Spear: 2, Pistol: 1, Sword: 3 }, 'Pistol, Sword (3), Spear (2)'],
    ['a name no longer offered comes last', squad, { Old: 1, Sword: 5 }, 'Sword (5), Old (1)'],
    ['a single model’s choice is bare', hero, { Lance: 1, Hammer: 0 }, 'Lance'],
    ['nothing above 0: no line', squad, { Sword: 0 }, ''],
    ['no selection: no line', squad, undefined, ''],
  ])('%s', (_, warscroll, selection, expected) => {
    // Counts of 0 are dropped before sorting. A name found in no group ranks behind all the known
    // ones but keeps its count, hence "Old (1)" at the end although its key comes first.
    expect(regimentWeaponLine(selection, warscroll)).toBe(expected);
  });
});

describe('what a unit of the regiment is offered', () => {
  // "grit" has another faction id and "horn" a keyword that no row's unit carries, so either one
  // appearing in a result means a filter failed.
  const catalogs = {
    heroicTraits: [makeHeroicTrait('bold'), makeHeroicTrait('grit', { factionId: 'generic' })],
    artefacts: [makeArtefact('blade')],
    keywordEnhancements: [makeKeywordEnhancement('flag', 'BANNER'), makeKeywordEnhancement('horn', 'MUSICIAN')],
  };
  const ids = (records: { id?: string }[]) => records.map((r) => r.id);

  it.each<[string, Partial<Warscroll>, boolean, { traits: string[]; keyword: string[]; opens: boolean }]>([
    ['an enhanceable hero: the faction’s traits, no generic ones', { keywords: ['HERO'] }, true, { traits: ['bold'], keyword: [], opens: true }],
    ['the unique flag takes away traits and artefacts', { keywords: ['HERO'], isUnique: true }, true, { traits: [], keyword: [], opens: false }],
    ['the keyword alone does not', { keywords: ['HERO', 'UNIQUE'] }, true, { traits: ['bold'], keyword: [], opens: true }],
    ['keyword enhancements of the unit’s keywords', { keywords: ['BANNER'] }, true, { traits: [], keyword: ['flag'], opens: true }],
    ['not enhanceable, no weapons: nothing opens', { keywords: ['HERO', 'BANNER'] }, false, { traits: [], keyword: [], opens: false }],
    ['not enhanceable with weapons: the weapons open', { weaponOptions: [makeWeaponOption('for-unit', ['A', 'B'])] }, false, { traits: [], keyword: [], opens: true }],
  ])('%s', (_, fields, enhanceable, expected) => {
    // The empty keywords replace the maker's defaults, so a row has just the keywords it states.
    const warscroll = makeWarscroll('unit', { keywords: [], ...fields });
    const offers = regimentUnitOffers(warscroll, { canBeEnhanced: enhanceable ? ['unit'] : [] }, TEST_FACTION_ID, catalogs);
    // Artefacts show through "opens": for the unique hero it is false only if the blade was
    // withheld as well as the trait.
    expect({ traits: ids(offers.heroicTraits), keyword: ids(offers.keywordEnhancements), opens: offers.opens }).toEqual(expected);
  });
});

describe('asking before a configured regiment is replaced', () => {
  const squad = makeWarscroll('squad', { name: 'Squad', unitSize: 5, weaponOptions: [makeWeaponOption('for-unit', ['Sword', 'Spear'])] });
  const hero = makeWarscroll('hero', { name: 'Hero', keywords: ['HERO'] });
  const next = { name: 'Other Band' };
  // Squad and Hero vary separately: the first argument sets the squad's weapons, the second the
  // hero's enhancement. The hero's weapons stay unset, which counts as unchanged.
  const held = (squadWeapons: Record<string, number> | undefined, heroEnhancement?: RorData['unitConfigurations'][number]['enhancement']): RorData => ({
    regiment: regiment('band', [squad, hero]),
    unitConfigurations: [
      { warscroll: squad, weaponOptions: squadWeapons },
      { warscroll: hero, enhancement: heroEnhancement },
    ],
  });

  // Weapons are compared with the starting choice, here 5 Swords, after dropping counts of 0. So
  // Sword 5 with Spear 0 loses nothing and gives null, while 3 and 2 names the squad. In the last
  // row weapons come first, then the hero's trait and artefact, joined into one sentence.
  it.each<[string, RorData | undefined, string | null]>([
    ['nothing held', undefined, null],
    ['as picked: starting weapons, nothing enhanced', held({ Sword: 5, Spear: 0 }), null],
    ['changed weapons are named', held({ Sword: 3, Spear: 2 }), 'Replacing band with Other Band loses the weapon choices of Squad.'],
    [
      'with the enhancements held',
      held({ Spear: 5 }, { heroicTrait: makeHeroicTrait('bold'), artefact: makeArtefact('blade') }),
      'Replacing band with Other Band loses the weapon choices of Squad, the heroic trait Bold and the artefact Blade.',
    ],
  ])('%s', (_, entry, expected) => {
    expect(replacementQuestion(entry, next)).toBe(expected);
  });
});
