/**
 * The Typst document through the real compiler, in an empty workspace, and
 * the PDF's text read back: data carrying markup must print as written.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { NodeCompiler } from '@myriaddreamin/typst-ts-node-compiler';
import { makeSpellLore } from '@/rules/testing';
import type { FullArmyList } from '@/rules/types';
import type { Folder } from '@/services/lists/storageService';
import type { FolderTree } from './exportTypes';
import { ExportService } from './exportService';
import { baseList, captain, fullLeader, fullRegiment, fullUnit, warriors } from '@/export/testing/exportLists';
import { folderTreeToTypst } from './typstExport';

// Replaces Jest's default limit of five seconds for this file, as the tests run a real compiler
// and start another Node process.
jest.setTimeout(60_000);

function compile(source: string): Buffer {
  // A fresh directory per call means the source cannot lean on files lying about; the `finally`
  // block removes it even when compiling throws.
  const workspace = mkdtempSync(path.join(os.tmpdir(), 'corvanta-export-typst-'));
  try {
    const compiler = NodeCompiler.create({ workspace });
    const result = compiler.compile({ mainFileContent: source });
    const error = result.takeError();
    // Puts the compiler's diagnostics into the error, so a failing test says what Typst objected
    // to.
    if (error || !result.result) throw new Error('Typst did not compile: ' + JSON.stringify(error?.shortDiagnostics ?? []));
    return compiler.pdf(result.result);
  } finally {
    rmSync(workspace, { recursive: true, force: true });
  }
}

/** The PDF's pages as text, read by pdfjs-dist in a Node process of its own (it is an ES module). */
function pdfPages(pdf: Buffer): string[] {
  const script = path.join(__dirname, 'testing', 'readPdfText.mjs');
  // The PDF goes in through standard input and the text comes back on standard output, with a form
  // feed between pages. A script that exits with an error makes `execFileSync` throw.
  return execFileSync(process.execPath, [script], { input: pdf, encoding: 'utf8' }).split('\f');
}

/** Text as the PDF shows it, white space runs made one space. */
const squeeze = (text: string) => text.replace(/\s+/g, ' ');

/**
 * The samples cover code calls, emphasis, maths, brackets, references, labels, raw text, comments
 * and headings. The backslash at the end of the fourth would escape whatever the exporter writes
 * after it if it were left as it is.
 */
const NAMES = ['#panic("x")', '*bold* _under_', '$x^2$', 'back\\slash\\', 'close] [open', '@ref <label> `raw` // not a comment', '= not a heading'];

/**
 * Spreads the samples over different places: list, player, lore, leader, unit, weapon and notes.
 * The casts put text where numbers belong, to exercise the path through `typstNumber`.
 */
function markupList(): FullArmyList {
  return {
    ...baseList({
      name: NAMES[0],
      player: { name: NAMES[1] },
      spellLore: makeSpellLore('lore', { name: NAMES[2], points: '5 #panic("points")' as unknown as number }),
      regiments: [
        fullRegiment(fullLeader({ ...captain, name: NAMES[3] }, { isGeneral: true }), [
          fullUnit({ ...warriors, name: NAMES[4], points: '150 #panic()' as unknown as number }, { weaponOptions: { [NAMES[5]]: 2 } }),
        ]),
      ],
      notes: 'Line one #panic()\n- not a list\n\n' + NAMES[6],
    }),
    pointsLimit: '2000 #panic()' as unknown as number,
  };
}

const folder = (id: string, name: string): Folder => ({ id, type: 'folder', name, validationMode: 'team', createdAt: '', updatedAt: '' });

describe('the Typst document through the compiler', () => {
  // `folderTreeToTypst` logs its finished bodies; the mock keeps them out of the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('compiles a list whose data carries markup and shows every name literally', async () => {
    // The template has to come first, because it defines the `gray` function that the body calls.
    const document = (await ExportService.addTypistTemplate()) + ExportService.exportToApiFormat(markupList());
    const pages = pdfPages(compile(document));
    // The page layout may wrap a name over two lines, so white space is evened out on both sides
    // before comparing.
    const shown = squeeze(pages.join(' '));
    for (const name of NAMES) expect(shown).toContain(squeeze(name));
    // The text in place of a number is printed, not run; a `#panic` that ran would have stopped
    // the compilation.
    expect(shown).toContain('/2000 #panic() points');
    expect(shown).toContain('(5 #panic("points") pts)');
    expect(shown).toContain('(150 #panic())');
    expect(shown).toContain('Created with Corvanta');
  });

  it('keeps the line breaks of the notes', async () => {
    const pages = pdfPages(compile((await ExportService.addTypistTemplate()) + ExportService.exportToApiFormat(markupList())));
    const text = pages.join('\n');
    // The hyphen must still open its own line: an unescaped one would become a list item, and a
    // lost break would join the two lines.
    expect(text).toMatch(/Line one #panic\(\)\s*\n\s*- not a list\s*\n/);
  });

  it('adds no blank page for an empty folder or sub-folder', async () => {
    // The content can be undefined because the Typst export does not read it.
    const list = { kind: 'loaded' as const, list: baseList({ name: 'Only' }), content: undefined as never };
    const tree: FolderTree = {
      folder: folder('t', 'Top ]'),
      lists: [list],
      folders: [
        { folder: folder('a', 'Empty A'), lists: [], folders: [{ folder: folder('b', 'Empty B'), lists: [], folders: [] }] },
        { folder: folder('c', 'Empty C'), lists: [], folders: [] },
      ],
    };
    const pages = pdfPages(compile((await ExportService.addTypistTemplate()) + folderTreeToTypst(tree)));
    // Five pages are expected: the cover of the top folder, its one list, and the covers of Empty
    // A, Empty B and Empty C. Covers end in a page break and items are joined by another, so two
    // can meet; as weak breaks they leave no blank page between them or at the end.
    expect(pages.map((page) => page.trim() !== '')).toEqual([true, true, true, true, true]);
    expect(pages).toHaveLength(5);
    expect(squeeze(pages[0])).toContain('Top ]');
  });
});
