/*
 * Checks how dismissed rule ids are stored, read and cleared, working on the raw text in the fake
 * platform's key-value store. The tests seed or peek at one key directly, so the stored format is
 * checked apart from the code that reads it. Unusable content and failing store operations must
 * end in a logged line, not in a rejection.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { DismissedRulesStorage, dismissedRulesKey } from './dismissedRulesStorage';

const KEY = 'dismissed_rules_list-1';

describe('DismissedRulesStorage', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // The logger's error lines arrive here, so the spy both silences them and lets the tests count
    // them.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the ids under the list key as a JSON array in dismissal order, and clears them', async () => {
    expect(dismissedRulesKey('list-1')).toBe(KEY);
    await DismissedRulesStorage.saveDismissedRules('list-1', new Set(['no-spell-lore', 'unused-points']));
    // A set iterates in insertion order, which is what keeps the dismissal order in the stored
    // array.
    expect(fakePlatform().keyValueStore.peek(KEY)).toBe('["no-spell-lore","unused-points"]');
    expect([...(await DismissedRulesStorage.getDismissedRules('list-1'))]).toEqual(['no-spell-lore', 'unused-points']);
    await DismissedRulesStorage.clearDismissedRules('list-1');
    expect(fakePlatform().keyValueStore.peek(KEY)).toBeUndefined();
    expect(await DismissedRulesStorage.getDismissedRules('list-1')).toEqual(new Set());
  });

  // The last column is the number of error lines. Absent and empty text return before parsing and
  // log nothing. The text "[no" throws in the parser, while the object, the mixed array and null
  // parse but fail the array check. One number discards the whole array, "no-spell-lore" included.
  it.each([
    ['nothing stored', undefined, 0],
    ['an empty text', '', 0],
    ['text that is not JSON', '[no', 1],
    ['a JSON object', '{"no-spell-lore":true}', 1],
    ['an array holding a number', '["no-spell-lore",3]', 1],
    ['JSON null', 'null', 1],
  ])('reads %s as an empty set', async (_name, stored, logLines) => {
    if (stored !== undefined) fakePlatform().keyValueStore.seed(KEY, stored);
    expect(await DismissedRulesStorage.getDismissedRules('list-1')).toEqual(new Set());
    expect(errors).toHaveBeenCalledTimes(logLines);
    if (logLines) expect(errors.mock.calls[0][0]).toBe('Error loading dismissed rules:');
  });

  it.each([
    ['get', () => DismissedRulesStorage.getDismissedRules('list-1'), 'Error loading dismissed rules:'],
    ['set', () => DismissedRulesStorage.saveDismissedRules('list-1', new Set(['x'])), 'Error saving dismissed rules:'],
    ['remove', () => DismissedRulesStorage.clearDismissedRules('list-1'), 'Error clearing dismissed rules:'],
  ] as const)('logs a failed %s and does not pass it on', async (operation, run, line) => {
    fakePlatform().keyValueStore.failOn(operation, KEY);
    // A rejection that got through would fail the test at this await.
    await run();
    expect(errors).toHaveBeenCalledWith(line, expect.anything());
  });
});
