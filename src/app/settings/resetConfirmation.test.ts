/*
 * Checks the question for zero to three imported names: none leaves the base text alone, one takes
 * the singular sentence, more take the plural.
 */
import { resetConfirmationText } from './resetConfirmation';

/**
 * Spelled out again because the module keeps its own text private.
 */
const BASE =
  'This will reset and reload all game data, including warscrolls, factions, models, and all related data. ' +
  'Your army lists and folders will not be affected.';

describe('resetConfirmationText', () => {
  test.each<[readonly string[], string]>([
    [[], BASE],
    [['My Tweaks'], `${BASE} The version you imported, "My Tweaks", will be removed.`],
    [['A', 'B'], `${BASE} The versions you imported, "A" and "B", will be removed.`],
    [['A', 'B', 'C'], `${BASE} The versions you imported, "A", "B" and "C", will be removed.`],
  ])('names %j', (names, expected) => {
    expect(resetConfirmationText(names)).toBe(expected);
  });
});
