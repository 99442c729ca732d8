/*
 * Runs a table of raw names through exportFileBase, checking the exact base and two bounds on each
 * row, then checks the endings that exportFileNames adds for lists and folders.
 */
import { exportFileBase, exportFileNames } from './exportFileNames';

describe('export file names', () => {
  const long = 'a'.repeat(300);
  // In the joined emoji row the cut at 100 leaves 98 letters, one emoji and a joiner; the joiner
  // is then stripped, so 99 characters remain.
  const cases: [string, string, string][] = [
    ['inner runs of blanks and tabs, one "_" each', 'My \t List  Two', 'My_List_Two'],
    ['leading and trailing white space', '  Edge\n', '_Edge_'],
    ['separators cannot reach another directory', '../up/..\\side', '.._up_.._side'],
    ['the characters files refuse, "%" and "#"', 'a:b*c?d"e<f>g|h%i#j', 'a_b_c_d_e_f_g_h_i_j'],
    ['control characters', 'bell\u0007null\u0000del\u007f', 'bell_null_del_'],
    ['a name of dots alone', '..', '__'],
    ['an empty name', '', 'export'],
    ['300 characters cut to 100', long, 'a'.repeat(100)],
    ['an emoji across the cut is kept whole or left out', 'a'.repeat(99) + '😀tail', 'a'.repeat(99) + '😀'],
    ['a joined emoji is not left ending in a joiner', 'a'.repeat(98) + '👩\u200d👩\u200d👧', 'a'.repeat(98) + '👩'],
    ['letters of any script stay', 'Ärmée Œuvre 日本', 'Ärmée_Œuvre_日本'],
  ];

  it.each(cases)('%s', (_name, name, base) => {
    expect(exportFileBase(name)).toBe(base);
    // Array.from counts code points, as the cut does: 99 letters and one emoji make 100 here,
    // where .length would give 101.
    expect(Array.from(exportFileBase(name)).length).toBeLessThanOrEqual(100);
    expect(exportFileBase(name)).not.toMatch(/[/\\]/);
  });

  it('folders end "_Lists" for text and PDF, and ".json" alone for JSON', () => {
    expect([exportFileNames.text('folder', 'F'), exportFileNames.json('folder', 'F'), exportFileNames.pdf('folder', 'F')]).toEqual(['F_Lists.txt', 'F.json', 'F_Lists.pdf']);
    expect([exportFileNames.text('list', 'L'), exportFileNames.json('list', 'L'), exportFileNames.pdf('list', 'L')]).toEqual(['L.txt', 'L.json', 'L.pdf']);
  });
});
