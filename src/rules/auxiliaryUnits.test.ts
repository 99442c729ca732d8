/*
 * Exercises the life of an auxiliary unit in a list: which warscrolls the picker offers, how
 * setting its choices affects other holders, how reinforcement changes its weapons, and what
 * leaves the list when it is removed. It also covers the enhancements a unit is offered and the
 * warnings about other holders. The edits return new lists, so several tests feed one result into
 * the next call or compare the input before and after.
 */
import { enhancementOffers } from './enhancementOffers';
import {
  auxiliaryCandidates,
  auxiliaryWarnings,
  removeAuxiliaryUnit,
  toggleAuxiliaryReinforced,
  withAuxiliaryChoices,
} from './auxiliaryUnits';
import {
  fullLeader,
  fullRegiment,
  fullUnit,
  makeAorKeywordEnhancement,
  makeAorOption,
  makeArmyOfRenown,
  makeArtefact,
  makeFaction,
  makeFullList,
  makeHeroicTrait,
  makeKeywordEnhancement,
  makeLeaderWarscroll,
  makeRegimentOfRenown,
  makeWarscroll,
  makeWeaponOption,
} from './testing';
import type { FullArmyList, FullUnit, RorData, Warscroll } from './types';

const ids = (warscrolls: readonly Warscroll[]) => warscrolls.map((warscroll) => warscroll.warscrollId);

describe('auxiliaryCandidates', () => {
  // Manifestation and Terrain are dropped by role when the base pool is built. The other refusals
  // pass that step and come from the eligibility check: HERO rules out a Unit but is needed by a
  // Leader, and a Leader is refused once one of its regiment options is required.
  it.each<[string, Partial<Warscroll>, boolean]>([
    ['a Unit without HERO', { role: 'Unit' }, true],
    ['a Unit with HERO', { role: 'Unit', keywords: ['HERO'] }, false],
    ['a Leader with HERO, no required option', { role: 'Leader', keywords: ['HERO'], regimentOptions: [{ max: 2, keywords: ['INFANTRY'] }] }, true],
    ['a Leader with HERO and a required option', { role: 'Leader', keywords: ['HERO'], regimentOptions: [{ max: 1, warscrollId: 'x', required: true }] }, false],
    ['a Leader without HERO', { role: 'Leader' }, false],
    ['a Manifestation', { role: 'Manifestation' }, false],
    ['a Terrain piece', { role: 'Terrain' }, false],
  ])('offers %s: %s', (_label, fields, offered) => {
    const catalog = [makeWarscroll('candidate', fields)];
    expect(ids(auxiliaryCandidates(makeFullList(), catalog))).toEqual(offered ? ['candidate'] : []);
  });

  // One catalog serves the whole table below. Each record differs in one respect: on the army's
  // list or not, of another faction, generic and so reachable only through an unlock, granting
  // that unlock, or unique.
  const listed = makeWarscroll('listed');
  const unlisted = makeWarscroll('unlisted');
  const listedElsewhere = makeWarscroll('listed-elsewhere', { factionId: 'chaos-tst' });
  const mercenary = makeWarscroll('mercenary', { factionId: 'generic' });
  const unlocker = makeWarscroll('unlocker', { unlock: ['mercenary'] });
  const hero = makeLeaderWarscroll('unique-hero', { isUnique: true });
  const catalog = [listed, unlisted, listedElsewhere, mercenary, unlocker, hero];
  // The army lists a warscroll of another faction as well, to show that being listed is not
  // enough: the faction must match too.
  const army = makeArmyOfRenown('host', { faction: 'order-tst', warscrollIds: ['listed', 'listed-elsewhere', 'unique-hero'] });
  const withAux = (...warscrolls: Warscroll[]) => warscrolls.map((warscroll) => fullUnit(warscroll));
  // Builds a Regiment of Renown around the given warscrolls, with one configuration for each and
  // no enhancements.
  const ror = (warscrolls: Warscroll[]): RorData => ({
    regiment: { ...makeRegimentOfRenown('company', []), units: warscrolls, factionAvailability: [] },
    unitConfigurations: warscrolls.map((warscroll) => ({ warscroll })),
  });

  // An unlocked warscroll is offered while the list holds fewer than it unlocks: one unlocker and
  // one mercenary give 1 >= 1, so it is skipped, while two unlockers and one mercenary give 1 < 2,
  // so it stays. A unique disappears once a regiment or an auxiliary slot holds it, but one in the
  // Regiment of Renown does not count. The expected ids are in the picker's sorted order, not the
  // catalog's.
  it.each<[string, Partial<FullArmyList>, string[]]>([
    ['a faction list: its faction, no generic', {}, ['listed', 'unique-hero', 'unlisted', 'unlocker']],
    ['an Army of Renown: its listed warscrolls of its faction only', { armyOfRenown: army }, ['listed', 'unique-hero']],
    ['no faction: only what is unlocked', { faction: makeFaction(''), auxiliaryUnits: withAux(unlocker) }, ['mercenary']],
    ['unlocked once and held once: no longer offered', { auxiliaryUnits: withAux(unlocker, mercenary) }, ['listed', 'unique-hero', 'unlisted', 'unlocker']],
    ['unlocked twice, held once: still offered', { auxiliaryUnits: withAux(unlocker, unlocker, mercenary) }, ['listed', 'mercenary', 'unique-hero', 'unlisted', 'unlocker']],
    ['a unique held as auxiliary unit: not again', { auxiliaryUnits: withAux(hero) }, ['listed', 'unlisted', 'unlocker']],
    ['a unique leading a regiment: not again', { regiments: [fullRegiment(fullLeader(hero))] }, ['listed', 'unlisted', 'unlocker']],
    ['a unique only in the Regiment of Renown: still offered', { regimentOfRenown: ror([hero]) }, ['listed', 'unique-hero', 'unlisted', 'unlocker']],
  ])('%s', (_label, fields, expected) => {
    expect(ids(auxiliaryCandidates(makeFullList(fields), catalog))).toEqual(expected);
  });

  // Both warscrolls share a modelId. The foot version comes first in the catalog, yet the mounted
  // one must remain, because it is the variant the list already holds.
  it('offers one variant of a miniature the list already fields', () => {
    const foot = makeWarscroll('knight', { modelId: 'knight' });
    const mounted = makeWarscroll('knight-mounted', { modelId: 'knight' });
    const list = makeFullList({ auxiliaryUnits: withAux(mounted) });
    expect(ids(auxiliaryCandidates(list, [foot, mounted]))).toEqual(['knight-mounted']);
  });
});

describe('withAuxiliaryChoices', () => {
  const trait = makeHeroicTrait('bold');
  const relic = makeArtefact('relic');
  const banner = makeKeywordEnhancement('banner', 'BANNER');
  const totem = makeKeywordEnhancement('totem', 'TOTEM');
  const captain = makeLeaderWarscroll('captain');
  const blades = makeWarscroll('blades', { keywords: ['TOTEM'] });

  // A fresh list for each case, with every kind of holder: a regiment leader, a regiment unit, a
  // second auxiliary unit and a Regiment of Renown. Unit a1 is the one edited and starts without
  // enhancements. The banner is held twice from the outset, so a case can show that it is taken
  // from all its holders.
  function scene() {
    const leader = fullLeader(captain, { id: 'l1', heroicTrait: trait, artefact: relic });
    const unit = fullUnit(blades, { id: 'u1', keywordEnhancement: banner });
    const other = fullUnit(blades, { id: 'a2', keywordEnhancement: banner });
    const target = fullUnit(makeLeaderWarscroll('hero'), { id: 'a1', reinforced: false });
    const regimentOfRenown: RorData = {
      regiment: { ...makeRegimentOfRenown('company', []), units: [blades], factionAvailability: [] },
      unitConfigurations: [{ warscroll: blades, enhancement: { heroicTrait: trait, artefact: relic, keywordEnhancement: totem } }],
    };
    return makeFullList({ regiments: [fullRegiment(leader, [unit], 'r1')], auxiliaryUnits: [target, other], regimentOfRenown });
  }
  const auxiliary = (list: FullArmyList, id: string) => list.auxiliaryUnits?.find((unit) => unit.id === id) as FullUnit;

  // Each row gives the choices, a function that reads the affected holders, and the expected
  // reading. Only the kinds that a1 now holds are taken away: the leader loses the trait but keeps
  // the relic. For keyword enhancements the kind alone matters, so giving a1 the totem removes
  // both banners, and giving it the banner removes the company's totem.
  it.each<[string, Parameters<typeof withAuxiliaryChoices>[2], (after: FullArmyList) => unknown, unknown]>([
    ['a heroic trait is taken from the leader', { reinforced: false, heroicTrait: trait }, (after) => [after.regiments[0].leader.heroicTrait, after.regiments[0].leader.artefact?.artefactId], [undefined, 'relic']],
    ['a heroic trait is taken from the Regiment of Renown', { reinforced: false, heroicTrait: trait }, (after) => after.regimentOfRenown?.unitConfigurations[0].enhancement, { artefact: relic, keywordEnhancement: totem }],
    ['a keyword enhancement of another keyword is taken from the other auxiliary unit and the regiment', { reinforced: false, keywordEnhancement: totem }, (after) => [auxiliary(after, 'a2').keywordEnhancement, after.regiments[0].units[0].keywordEnhancement], [undefined, undefined]],
    ['a keyword enhancement leaves no second one in the Regiment of Renown', { reinforced: false, keywordEnhancement: banner }, (after) => after.regimentOfRenown?.unitConfigurations[0].enhancement, { heroicTrait: trait, artefact: relic }],
    ['no enhancement takes nothing from anyone', { reinforced: true }, (after) => [after.regiments[0].leader.heroicTrait?.heroicTraitId, auxiliary(after, 'a2').keywordEnhancement?.keywordEnhancementId], ['bold', 'banner']],
  ])('%s', (_label, choices, read, expected) => {
    const before = scene();
    // A text snapshot of the input, compared again at the end: taking enhancements from other
    // holders must happen on copies, since the caller may still be using the old list.
    const frozen = JSON.stringify(before);
    const after = withAuxiliaryChoices(before, 'a1', choices);
    expect(read(after)).toEqual(expected);
    // The edited unit must end up with exactly the given choices. An enhancement left out of them
    // reads as undefined here, which means cleared and not kept.
    const { reinforced, heroicTrait, keywordEnhancement } = auxiliary(after, 'a1');
    expect({ reinforced, heroicTrait, keywordEnhancement }).toEqual({ reinforced: choices.reinforced, heroicTrait: choices.heroicTrait, keywordEnhancement: choices.keywordEnhancement });
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('clears a choice given as none and refuses a unit no longer in the list', () => {
    // The trait is given first so that there is something to clear. The second call leaves it out,
    // and that alone removes it, because the choices replace the old ones as a whole. An unknown
    // unit id throws instead of returning the list unchanged.
    const list = withAuxiliaryChoices(scene(), 'a1', { reinforced: false, heroicTrait: trait });
    expect(auxiliary(withAuxiliaryChoices(list, 'a1', { reinforced: false }), 'a1').heroicTrait).toBeUndefined();
    expect(() => withAuxiliaryChoices(list, 'gone', { reinforced: true })).toThrow('no longer in the list');
  });
});

describe('toggleAuxiliaryReinforced', () => {
  it('doubles a for-unit choice when reinforced and halves it back, keeping the enhancements', () => {
    // A unit size of 5 makes the full choice 5 models, so reinforcing turns Spear 5 into Spear 10
    // and switching back restores 5.
    const warriors = makeWarscroll('warriors', { unitSize: 5, weaponOptions: [makeWeaponOption('for-unit', ['Sword', 'Spear'])] });
    const relic = makeArtefact('relic');
    const list = makeFullList({ auxiliaryUnits: [fullUnit(warriors, { id: 'a1', reinforced: false, artefact: relic, weaponOptions: { Sword: 0, Spear: 5 } })] });
    const reinforced = toggleAuxiliaryReinforced(list, 'a1');
    // The artefact survives because the toggle reads the unit's enhancements and passes them on
    // with the new weapons; leaving them out would clear them. The partial match says nothing
    // about the Sword entry.
    expect(reinforced.auxiliaryUnits?.[0]).toMatchObject({ reinforced: true, weaponOptions: { Spear: 10 }, artefact: relic });
    const back = toggleAuxiliaryReinforced(reinforced, 'a1');
    expect(back.auxiliaryUnits?.[0]).toMatchObject({ reinforced: false, weaponOptions: { Spear: 5 } });
  });
});

describe('removeAuxiliaryUnit', () => {
  it('takes the last units beyond the remaining unlocks, in regiments and among auxiliary units, never a leader', () => {
    const unlocker = makeWarscroll('unlocker', { unlock: ['mercenary'] });
    const mercenary = makeWarscroll('mercenary', { factionId: 'generic' });
    const captain = makeLeaderWarscroll('captain');
    // Two unlockers allow two mercenaries, and the list holds exactly two: m1 in the regiment and
    // m2 among the auxiliary units.
    const list = makeFullList({
      regiments: [fullRegiment(fullLeader(captain), [fullUnit(mercenary, { id: 'm1' })], 'r1')],
      auxiliaryUnits: [fullUnit(unlocker, { id: 'a1' }), fullUnit(unlocker, { id: 'a2' }), fullUnit(mercenary, { id: 'm2' })],
    });
    // Removing a1 leaves one unlock for two mercenaries, so one must go. It is the last one, m2,
    // while m1 in the regiment stays.
    const once = removeAuxiliaryUnit(list, 'a1');
    expect([once.regiments[0].units.map((unit) => unit.id), once.auxiliaryUnits?.map((unit) => unit.id)]).toEqual([['m1'], ['a2']]);
    // With the second unlocker gone no unlock remains, so m1 is taken out of the regiment too.
    const twice = removeAuxiliaryUnit(once, 'a2');
    expect([twice.regiments[0].units, twice.auxiliaryUnits]).toEqual([[], []]);
  });
});

describe('enhancementOffers', () => {
  const warscroll = makeLeaderWarscroll('hero', { keywords: ['BANNER'] });
  // The extra records are there to be refused: a generic trait, a trait of another faction, an
  // enhancement for a keyword the unit lacks, and one whose keyword differs from the unit's BANNER
  // only in case.
  const catalogs = {
    heroicTraits: [makeHeroicTrait('bold'), makeHeroicTrait('grit', { factionId: 'generic' }), makeHeroicTrait('chaos', { factionId: 'chaos-tst' })],
    artefacts: [makeArtefact('relic')],
    keywordEnhancements: [makeKeywordEnhancement('banner', 'BANNER'), makeKeywordEnhancement('totem', 'TOTEM'), makeKeywordEnhancement('low', 'banner')],
  };

  it("offers a faction list its faction's records, keyword enhancements of the unit's keywords in exact case", () => {
    const offers = enhancementOffers(makeFullList(), warscroll, catalogs);
    expect([offers.heroicTraits.map((t) => t.heroicTraitId), offers.artefacts.map((a) => a.artefactId), offers.keywordEnhancements.map((k) => k.keywordEnhancementId)]).toEqual([['bold'], ['relic'], ['banner']]);
  });

  it("offers an Army of Renown list the army's own entries, which its lists keep, not the faction's", () => {
    // The id is set apart from the name the army is built with, so the expected ids show which one
    // is used: the trait's begins with host_1, the keyword enhancement's with host.
    const army = makeArmyOfRenown('host', {
      id: 'host_1',
      faction: 'order-tst',
      heroicTraits: [makeAorOption('host-trait')],
      artefacts: [makeAorOption('host-relic')],
      keywordEnhancements: [makeAorKeywordEnhancement('host-banner', 'BANNER'), makeAorKeywordEnhancement('host-totem', 'TOTEM')],
    });
    const offers = enhancementOffers(makeFullList({ armyOfRenown: army }), warscroll, catalogs);
    expect(offers.heroicTraits).toEqual([expect.objectContaining({ heroicTraitId: 'host-trait', id: 'host_1-ht-host-trait', factionId: 'order-tst' })]);
    expect(offers.artefacts.map((a) => a.artefactId)).toEqual(['host-relic']);
    // The army's own keyword enhancements are still filtered by the unit's keywords, so the TOTEM
    // one is left out although it belongs to the army.
    expect(offers.keywordEnhancements).toEqual([expect.objectContaining({ keywordEnhancementId: 'host-banner', id: 'host-ke-host-banner' })]);
  });
});

describe('auxiliaryWarnings', () => {
  it('names the first other holder of each kind, never the edited unit itself', () => {
    const trait = makeHeroicTrait('bold');
    const banner = makeKeywordEnhancement('banner', 'BANNER');
    // Unit a1 is the only holder of an artefact, so there must be no artefact warning: a unit
    // never warns about its own choice. The trait and the keyword enhancement sit with others, and
    // each warning gives that holder's warscroll name.
    const list = makeFullList({
      regiments: [fullRegiment(fullLeader(makeLeaderWarscroll('captain'), { heroicTrait: trait }))],
      auxiliaryUnits: [
        fullUnit(makeWarscroll('self'), { id: 'a1', artefact: makeArtefact('relic') }),
        fullUnit(makeWarscroll('blades'), { id: 'a2', keywordEnhancement: banner }),
      ],
    });
    expect(auxiliaryWarnings(list, 'a1')).toEqual({
      traitWarningMessage: 'Heroic Trait already selected for Captain',
      keywordEnhancementWarningMessage: 'Keyword Enhancement already selected for Blades',
    });
  });
});
