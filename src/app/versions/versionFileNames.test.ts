/*
 * Checks the two functions that work on a version's name and number: the export file name and the
 * order of the list. The first must give one path component of bounded length, the second must put
 * the highest number first and keep equal numbers in their given order.
 */
import { sortVersionsByNumber } from './compareVersions';
import { MAX_EXPORT_FILE_NAME_LENGTH, versionExportFileName } from './exportFileName';

describe('versionExportFileName', () => {
  // A run of white space or of dots becomes one underscore, but other refused characters become
  // one each: "4/../5" gives "4___5", from slash, dots and slash.
  test.each([
    ['Season Two', '4.1', 'Season_Two_v4.1.json'],
    ['  Spaced \t\n out  ', '1.0', '_Spaced_out__v1.0.json'],
    ['a/b\\c', '1.0', 'a_b_c_v1.0.json'],
    ['what: *is* "this"? <x> | y', '2', 'what___is___this____x____y_v2.json'],
    ['../../etc/passwd', '1', '____etc_passwd_v1.json'],
    ['..', '1.0', '__v1.0.json'],
    ['.hidden', '1', '_hidden_v1.json'],
    ['bell\u0007null\u0000del\u007f', '1', 'bell_null_del__v1.json'],
    ['evil\u202Enosj.exe', '1', 'evil_nosj.exe_v1.json'],
    ['Dots', '4..0', 'Dots_v4_0.json'],
    ['Slash number', '4/../5', 'Slash_number_v4___5.json'],
  ])('%j with number %j is written as %j', (name, number, expected) => {
    expect(versionExportFileName({ name, number })).toBe(expected);
  });

  test.each([
    ['a long name', 'x'.repeat(500), '1.0'],
    ['a long number', 'Name', '1.'.repeat(300)],
    ['a long name of emoji', '🛡️'.repeat(200), '1'],
  ])('bounds %s to the longest name, keeping the extension and whole characters', (_case, name, number) => {
    const fileName = versionExportFileName({ name, number });
    // Array.from counts code points, so an emoji's surrogate pair counts as one.
    expect(Array.from(fileName).length).toBeLessThanOrEqual(MAX_EXPORT_FILE_NAME_LENGTH);
    expect(fileName.endsWith('.json')).toBe(true);
    expect(fileName).not.toContain('..');
    // A high surrogate without its low half would mean that the cut went through a character.
    expect(fileName).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});

describe('sortVersionsByNumber', () => {
  // Adds each input position to its number, so a tie shows its order: "1.0#0" stays before
  // "1.0.0#1".
  const order = (numbers: string[]) => sortVersionsByNumber(numbers.map((number, i) => ({ number, i }))).map((v) => `${v.number}#${v.i}`);

  test.each([
    [['4.0.9', '4.0.11', '4.0', '3.2'], ['4.0.11#1', '4.0.9#0', '4.0#2', '3.2#3']],
    [['1.0', '1.0.0', '2'], ['2#2', '1.0#0', '1.0.0#1']],
    [['1.0.0', '1.0'], ['1.0.0#0', '1.0#1']],
    // A part that is not a number decides nothing: the next part is compared.
    [['4.x.1', '4.0.2'], ['4.0.2#1', '4.x.1#0']],
    [[' 4 . 1', '4.0'], [' 4 . 1#0', '4.0#1']],
    [['4..1', '4.0.2'], ['4.0.2#1', '4..1#0']],
  ])('%j is listed as %j', (numbers, expected) => {
    expect(order(numbers)).toEqual(expected);
  });
});
