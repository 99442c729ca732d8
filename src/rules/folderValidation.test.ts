/*
 * Exercises folder validation from stored lists up to nested folders, using real list validation
 * on built fixtures. The first half starts from lists that pass on their own and changes one thing
 * per case, so a differing status or message comes from that change; these go through `run`, which
 * derives the rule map from the same folder it validates. The second half needs no lists: it feeds
 * ready-made results by folder id to the aggregation and checks how the worst status climbs the
 * tree.
 */
import {
  aggregateAllFolderValidations,
  aggregateFolderValidation,
  buildFolderRuleMap,
  getWorstStatus,
  openFolderLists,
  validateFolderDirect,
  type ValidatedFolder,
} from './folderValidation';
import { buildListVersionContent } from './listVersionContent';
import {
  TEST_VERSION_ID,
  fullLeader,
  fullRegiment,
  fullUnit,
  makeBattleFormation,
  makeFaction,
  makeFullList,
  makeLeaderWarscroll,
  makeManifestationLore,
  makeRegimentOfRenown,
  makeWarscroll,
  makeStoredList,
} from '@/rules/testing';
import type { FolderListEntry, FolderValidationResult, FullArmyList, ValidationStatus, Warscroll } from './types';

const content = buildListVersionContent(TEST_VERSION_ID, {});
/**
 * Warriors, archers and summons are shared between lists on purpose, to create clashes. Leaders,
 * fillers and default lores carry the list's name, so they never clash.
 */
const warriors = makeWarscroll('warriors', { name: 'Warriors', keywords: ['INFANTRY'] });
const archers = makeWarscroll('archers', { name: 'Archers', keywords: ['INFANTRY'] });
const summons = makeManifestationLore('summons', { name: 'Summons' });

/**
 * The option's keyword is the one that the fillers, warriors and archers carry, so they all fit
 * this leader's regiment.
 */
const leaderOf = (name: string) =>
  makeLeaderWarscroll('captain-' + name, { name: 'Captain ' + name, regimentOptions: [{ max: null, keywords: ['INFANTRY'] }] });

/** A valid list with no reminders left: a General's regiment, everything chosen, the limit nearly spent. */
function teamList(name: string, factionId: string, units: Warscroll[] = [], overrides: Partial<FullArmyList> = {}): FullArmyList {
  // The filler gives up 100 points per extra unit (880, then 780, then 680), which keeps the total
  // level as long as each extra costs 100.
  const filler = makeWarscroll('filler-' + name, { keywords: ['INFANTRY'], points: 880 - units.length * 100 });
  // Overrides are spread last, so a case can also blank a field: an explicit `undefined` replaces
  // the value set above it.
  return makeFullList({
    id: 'list-' + name,
    name,
    pointsLimit: 1000,
    faction: makeFaction(factionId, { name: 'Faction ' + factionId }),
    battleFormation: makeBattleFormation('wall'),
    manifestationLore: makeManifestationLore('lore-' + name),
    regiments: [fullRegiment(fullLeader(leaderOf(name), { isGeneral: true }), [fullUnit(filler), ...units.map((w) => fullUnit(w))])],
    ...overrides,
  });
}

/**
 * By default the team rules are on and each lore may be used once; cases override what they test.
 */
function folder(overrides: Partial<ValidatedFolder> = {}): ValidatedFolder {
  return { id: 'f', name: 'Event', validationEnabled: true, validationMode: 'team', maxDuplicateManifestationLore: 1, ...overrides };
}

/**
 * Turning `validationEnabled` off here disables the rules twice over: in the rule map and in
 * validateFolderDirect's own test of the folder.
 */
function run(lists: FolderListEntry[], overrides: Partial<ValidatedFolder> = {}) {
  const f = folder(overrides);
  return validateFolderDirect(f, lists, buildFolderRuleMap(f), content);
}

describe('validateFolderDirect in team mode', () => {
  // The warscroll rule takes these units from `regiment.units`, so the archers must stand there
  // for the clash to be found.
  const ror = (list: FullArmyList): FullArmyList => ({
    ...list,
    regimentOfRenown: {
      regiment: { ...makeRegimentOfRenown('company', ['archers']), points: 0, units: [archers], factionAvailability: [] },
      unitConfigurations: [{ warscroll: archers }],
    },
  });

  // Clashes are described by the later use: "Auxiliary Unit" comes from list B, although A holds
  // the archers in a regiment. With warriors in three lists, C also clashes with A, but the issue
  // already raised names both "Warriors" and "A", so C adds none. Twice within one list is no
  // clash, since the first use is that same list.
  it.each([
    ['two lists of different factions', () => [teamList('A', 'order-a'), teamList('B', 'order-b')], 'valid', []],
    [
      'two lists of one faction',
      () => [teamList('A', 'order-a'), teamList('B', 'order-a'), teamList('C', 'order-a')],
      'invalid',
      ['Duplicate factions found: Faction order-a'],
    ],
    ['a warscroll twice in one list only', () => [teamList('A', 'order-a', [warriors, warriors]), teamList('B', 'order-b')], 'valid', []],
    [
      'a warscroll in three lists',
      () => [teamList('A', 'order-a', [warriors]), teamList('B', 'order-b', [warriors]), teamList('C', 'order-c', [warriors])],
      'invalid',
      ['Warscroll "Warriors" is used in multiple lists (e.g., "A" and "B")'],
    ],
    [
      'a Regiment-of-Renown unit in one list and a regiment unit in the next',
      () => [ror(teamList('A', 'order-a')), teamList('B', 'order-b', [archers])],
      'invalid',
      ['Warscroll "Archers" is used in multiple lists (e.g., "A" and "B")'],
    ],
    [
      'an auxiliary unit used in another list',
      () => [teamList('A', 'order-a', [archers]), teamList('B', 'order-b', [], { auxiliaryUnits: [fullUnit(archers)] })],
      'invalid',
      ['Auxiliary Unit "Archers" is used in multiple lists (e.g., "A" and "B")'],
    ],
    [
      'one manifestation lore in three lists, one allowed',
      () => ['A', 'B', 'C'].map((name) => teamList(name, 'order-' + name, [], { manifestationLore: summons })),
      'invalid',
      ['Manifestation Lore "Summons" is used 3 times (max 1)'],
    ],
    ['no lists', () => [], 'valid', []],
  ] as [string, () => FullArmyList[], ValidationStatus, string[]][])('%s', (_name, lists, status, messages) => {
    // The full message array is compared, so an extra issue fails too. The "valid" rows also prove
    // that the fixtures raise nothing by themselves.
    const result = run(lists());
    expect(result.folderIssues.map((issue) => issue.message)).toEqual(messages);
    expect(result.status).toBe(status);
  });

  it('allows no manifestation lore at all with a maximum of 0, and none is checked without a number', () => {
    const lists = [teamList('A', 'order-a', [], { manifestationLore: summons })];
    expect(run(lists, { maxDuplicateManifestationLore: 0 }).folderIssues).toEqual([
      { id: 'folder-duplicate-manifestation-lores', message: 'Manifestation Lore "Summons" is used 1 times (max 0)' },
    ]);
    // `null` is not a number, so the lore rule is skipped even though its switch is on; 0 is a
    // number, and one use exceeds it.
    expect(run(lists, { maxDuplicateManifestationLore: null }).folderIssues).toEqual([]);
  });
});

describe('validateFolderDirect: status from the lists alone', () => {
  // These two share a faction, which raises an issue in team mode, so "valid" below shows that the
  // team rules did not run.
  const duplicates = () => [teamList('A', 'order-a'), teamList('B', 'order-a')];
  // A missing manifestation lore is only a reminder, while the missing battle formation in the
  // next fixture breaks the list.
  const forgotten = () => teamList('C', 'order-c', [], { manifestationLore: undefined });
  const invalid = () => teamList('D', 'order-d', [], { battleFormation: undefined });

  // The last row puts the forgotten list before the invalid one: the status must be the worst
  // found, not the first.
  it.each([
    ['event mode', { validationMode: 'event' }, duplicates, 'valid'],
    ['validation off', { validationEnabled: false }, duplicates, 'valid'],
    ['a list with a reminder', {}, () => [teamList('A', 'order-a'), forgotten()], 'forgotten'],
    ['a list with a reminder, in event mode', { validationMode: 'event' }, () => [forgotten()], 'forgotten'],
    ['an invalid list and a forgotten one', { validationMode: 'event' }, () => [forgotten(), invalid()], 'invalid'],
  ] as [string, Partial<ValidatedFolder>, () => FullArmyList[], ValidationStatus][])('%s', (_name, overrides, lists, status) => {
    const result = run(lists(), overrides);
    expect(result.folderIssues).toEqual([]);
    expect(result.status).toBe(status);
    // Results keep the order of the lists. Calling `lists()` again builds new objects, so only
    // names are compared.
    expect(result.listResults.map((entry) => entry.listName)).toEqual(lists().map((list) => list.name));
  });

  it('counts a list that could not be opened as invalid, saying why', async () => {
    const stored = [makeStoredList({ id: 'ok', name: 'Fine' }), makeStoredList({ id: 'bad', name: 'Broken' })];
    // One rejection must not lose the other lists: openFolderLists catches it per list and keeps
    // the input order, so the broken one is at index 1.
    const entries = await openFolderLists(stored, async (list) => {
      if (list.id === 'bad') throw new Error('Faction with ID order-x not found for version v4-0-0');
      return teamList('Fine', 'order-a');
    });
    // Event mode leaves the team rules out, so the invalid status can only come from a list's own
    // result.
    const result = run(entries, { validationMode: 'event' });
    expect(result.status).toBe('invalid');
    // The message is the fixed prefix followed by the error's name and text.
    expect(result.listResults[1]).toEqual({
      listId: 'bad',
      listName: 'Broken',
      result: expect.objectContaining({
        isValid: false,
        brokenRules: [
          { id: 'invalid-list-data', message: 'This list could not be opened: Error: Faction with ID order-x not found for version v4-0-0' },
        ],
      }),
    });
  });
});

describe('aggregateFolderValidation', () => {
  // The cases with a missing result or a loop log warnings. `console.warn` is silenced for each
  // test and restored afterwards, so the spy does not leak.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Aggregation compares only the status and passes issues and list results on untouched, so empty
  // arrays will do.
  const own = (status: ValidationStatus): FolderValidationResult => ({ status, folderIssues: [], listResults: [] });
  // Two levels deep: root holds a and b, and a holds a1.
  const tree: ValidatedFolder[] = [
    { id: 'root', name: 'Root' },
    { id: 'a', name: 'A', parentId: 'root' },
    { id: 'b', name: 'B', parentId: 'root' },
    { id: 'a1', name: 'A1', parentId: 'a' },
  ];

  // Expected children are triples of folder id, status and the ids of its own listed sub-folders.
  // Valid sub-folders are left out: with a1 invalid, a turns invalid and is listed under root,
  // while b is not.
  it.each([
    ['all valid', {}, 'valid', []],
    ['an invalid folder two levels down', { a1: 'invalid' }, 'invalid', [['a', 'invalid', ['a1']]]],
    ['a forgotten sub-folder beside a valid one', { b: 'forgotten' }, 'forgotten', [['b', 'forgotten', []]]],
  ] as [string, Record<string, ValidationStatus>, ValidationStatus, [string, ValidationStatus, string[]][]][])(
    '%s',
    (_name, statuses, rootStatus, children) => {
      // Results are a Map here and a plain object in the next test, which covers both accepted
      // forms.
      const results = new Map(tree.map((f) => [f.id, own(statuses[f.id] ?? 'valid')]));
      const details = aggregateFolderValidation('root', tree, results);
      expect(details.status).toBe(rootStatus);
      expect(
        details.childFolderResults.map((child) => [
          child.folderId,
          child.result.status,
          child.result.childFolderResults.map((grandchild) => grandchild.folderId),
        ]),
      ).toEqual(children);
    },
  );

  it('makes a folder without a result invalid, and its parent with it', () => {
    // a1 is left out on purpose. It is in the tree but has no result, which counts as invalid
    // rather than being ignored.
    const results = { root: own('valid'), a: own('valid'), b: own('valid') };
    expect(aggregateFolderValidation('a1', tree, results)).toEqual({
      status: 'invalid',
      folderIssues: [{ id: 'aggregate-error', message: 'Missing validation data' }],
      directListResults: [],
      childFolderResults: [],
    });
    // The own results of root, a and b are all valid, so the status can only have climbed from a1
    // through a.
    expect(aggregateFolderValidation('root', tree, results).status).toBe('invalid');
  });

  it('ends on a loop in the stored parent links', () => {
    const loop: ValidatedFolder[] = [
      { id: 'x', name: 'X', parentId: 'y' },
      { id: 'y', name: 'Y', parentId: 'x' },
    ];
    // y is invalid so that it shows up among x's children; a valid one would be left out, and the
    // checks below would have nothing to look at.
    const results = new Map([
      ['x', own('valid')],
      ['y', own('invalid')],
    ]);
    const details = aggregateFolderValidation('x', loop, results);
    expect(details.status).toBe('invalid');
    expect(details.childFolderResults.map((child) => child.folderId)).toEqual(['y']);
    // While y is aggregated, x is still under way, so y skips it and the recursion ends.
    expect(details.childFolderResults[0].result.childFolderResults).toEqual([]);
    expect(aggregateAllFolderValidations(loop, results).size).toBe(2);
  });

  // Invalid outranks forgotten, which outranks valid. The last row puts the worse status first, so
  // the argument order must not matter.
  it.each([
    ['valid', 'valid', 'valid'],
    ['valid', 'forgotten', 'forgotten'],
    ['forgotten', 'invalid', 'invalid'],
    ['invalid', 'valid', 'invalid'],
  ] as const)('getWorstStatus(%s, %s) is %s', (a, b, worst) => {
    expect(getWorstStatus(a, b)).toBe(worst);
  });
});
