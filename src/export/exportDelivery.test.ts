/**
 * Delivery over the fake platform and a fake server client: for each form,
 * a list or a folder, sharing there or not, and each kind of server answer,
 * the files written, what was handed to the share sheet, and the fallback.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { OLD_VERSION_ID, makeStoredList, storedLeader, storedRegiment, storedUnit } from '@/rules/testing';
import { seedTwoVersions } from '@/rules/testing/seededContentStore';
import type { FullArmyList } from '@/rules/types';
import { createFullArmyList } from '@/services/lists/armyLists';
import { ARMY_LISTS_KEY, FOLDERS_KEY, type Folder } from '@/services/lists/storageService';
import { configureApiService, resetApiServiceSettings } from '@/services/server/apiService';
import { ExportService } from './exportService';
import type { DeliveryOutcome } from './exportDelivery';
import { serverProbeUrl, watchPdfAvailability } from './pdfAvailability';

const TIME = '2026-01-01T00:00:00.000Z';
const OPTIONS = { includeValidation: true, includeStats: true };
const DOCS = 'memory://documents/';
const CACHE = 'memory://cache/';

// A name as a player types it: runs of blanks, a slash, a percent sign.
const LIST_NAME = 'Iron  Wall / 100%';
/**
 * Written out by hand, so a change to the file name rule shows up here. The two blanks in a row
 * become one underscore, the blank, slash and blank become three, and the percent sign becomes the
 * last one.
 */
const LIST_BASE = 'Iron_Wall___100_';
const FOLDER_NAME = 'Club #1';
/**
 * The blank and the # each turn into an underscore of their own.
 */
const FOLDER_BASE = 'Club__1';

/**
 * The id is what the stored list below names as its parentId; without that link the folder exports
 * would have no list to write.
 */
const folder: Folder = {
  id: 'club', type: 'folder', name: FOLDER_NAME, version: OLD_VERSION_ID, createdAt: TIME, updatedAt: TIME,
  validationEnabled: false, maxDuplicateManifestationLore: 1, validationMode: 'team',
};
const stored = makeStoredList({
  id: 'wall',
  name: LIST_NAME,
  version: OLD_VERSION_ID,
  faction: 'order-tst',
  parentId: 'club',
  regiments: [storedRegiment(storedLeader('captain', { id: 'l1', isGeneral: true }), [storedUnit('warriors', { id: 'u1' })], 'r1')],
});

/**
 * Starts with the "%PDF-" that looksLikePdf checks for and ends in bytes such as 255 that are not
 * valid UTF-8, so sending it through a text conversion would damage it and fail the byte
 * comparison.
 */
const PDF = new Uint8Array([...Buffer.from('%PDF-1.7\n'), 0, 1, 2, 255]);
type Answer = 'pdf' | 'empty' | 'html' | 'nothing' | 'hang';
const ANSWERS: Answer[] = ['pdf', 'empty', 'html', 'nothing', 'hang'];

let posted: { url: string; body: string; contentType: string }[] = [];

/**
 * Must run before the export it serves: it empties the request record and replaces fetch. The 50
 * ms limit keeps the 'hang' case short.
 */
function serve(answer: Answer): void {
  posted = [];
  configureApiService({
    baseUrl: 'http://server.test',
    pdfTimeLimitMs: 50,
    fetch: (async (url: string, init: RequestInit) => {
      // Recorded before the answer is chosen, so a request that then fails or hangs is counted
      // too.
      posted.push({ url, body: String(init.body), contentType: (init.headers as Record<string, string>)['Content-Type'] });
      switch (answer) {
        case 'pdf':
          return new Response(PDF, { status: 200 });
        case 'empty':
          // Status 200 with no bytes: the status looks fine, and only the length check in
          // looksLikePdf turns it down.
          return new Response(new Uint8Array(0), { status: 200 });
        case 'html':
          // Also status 200, but with a body long enough to pass the length check, so the
          // comparison of the first bytes has to reject it.
          return new Response('<html><body>Gateway</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
        case 'nothing':
          throw new TypeError('Failed to fetch');
        case 'hang':
          // Never resolves and rejects only when the caller aborts, so this case ends only if the
          // time limit really aborts the request.
          return new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
      }
    }) as unknown as typeof fetch,
  });
}

let list: FullArmyList;

// The stores are filled first and the full list is built last, from a stored list that names one
// of the seeded versions.
beforeEach(async () => {
  seedTwoVersions();
  fakePlatform().keyValueStore.seed(FOLDERS_KEY, JSON.stringify([folder]));
  fakePlatform().keyValueStore.seed(ARMY_LISTS_KEY, JSON.stringify([stored]));
  // Keeps the expected error logs out of the test output and lets tests check what was logged.
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  list = await createFullArmyList(stored);
});

afterEach(() => {
  jest.restoreAllMocks();
  resetApiServiceSettings();
});

type Target = 'list' | 'folder';
type Format = 'text' | 'json' | 'pdf';

/**
 * Goes through ExportService, the entry point callers use, not through the delivery functions
 * directly.
 */
function run(format: Format, target: Target): Promise<DeliveryOutcome> {
  if (target === 'list') {
    if (format === 'text') return ExportService.shareTextFile(list, OPTIONS);
    if (format === 'json') return ExportService.shareJsonFile(list);
    return ExportService.sharePdfFile(list, OPTIONS);
  }
  if (format === 'text') return ExportService.shareFolderAsText(folder, OPTIONS);
  if (format === 'json') return ExportService.shareFolderAsJson(folder, OPTIONS);
  return ExportService.shareFolderAsPdf(folder, OPTIONS);
}

/**
 * The version and date vary, so they match as any run of non-blanks; the closing $ demands that
 * nothing follows the signature.
 */
const SIGNATURE = /\n\nCreated with Corvanta \S+ on \S+ \| Game Version: \S+$/;

interface Expected {
  shared: { kind: 'text' | 'file' | 'address'; content: string; title?: string; message?: string; options?: object }[];
  files: string[];
  error?: string;
  fellBack?: boolean;
}

/**
 * Works out the wanted result from the four inputs. For example, a folder as PDF with no share
 * sheet and a good answer gives Club__1_Lists.pdf in the cache directory, shared by address.
 */
function expected(format: Format, target: Target, shareAvailable: boolean, answer: Answer): Expected {
  const base = target === 'list' ? LIST_BASE : FOLDER_BASE;
  const name = target === 'list' ? LIST_NAME : FOLDER_NAME;
  const textFile = base + (target === 'list' ? '.txt' : '_Lists.txt');
  // The real text holds a date, so a fixed placeholder stands here and the test puts the same one
  // into the shared items before comparing.
  const text = { shared: [{ kind: 'text' as const, content: 'signed text', title: textFile }], files: [DOCS + textFile] };
  if (format === 'text') return text;
  if (format === 'json') {
    const path = DOCS + base + '.json';
    // The file is still expected although the export fails, because it is written before the share
    // sheet is asked for.
    if (!shareAvailable) return { shared: [], files: [path], error: 'Sharing is not available on this device.' };
    const dialogTitle = (target === 'list' ? 'Export ' : 'Export Folder ') + name;
    return { shared: [{ kind: 'file', content: path, options: { mimeType: 'application/json', dialogTitle, uti: 'public.json' } }], files: [path] };
  }
  // Falling back equals the text export plus the flag. No PDF file is expected, since the bytes
  // are checked before anything is written.
  if (answer !== 'pdf') return { ...text, fellBack: true };
  const pdfFile = base + (target === 'list' ? '.pdf' : '_Lists.pdf');
  const path = CACHE + pdfFile;
  // Without a share sheet the PDF goes through the system share with the file's address.
  if (!shareAvailable) return { shared: [{ kind: 'address', content: path, title: pdfFile, message: name + ' PDF Export' }], files: [path] };
  return {
    shared: [{ kind: 'file', content: path, options: { mimeType: 'application/pdf', dialogTitle: name + ' PDF Export', uti: 'com.adobe.pdf' } }],
    files: [path],
  };
}

const cases: [Format, Target, boolean, Answer][] = [];
for (const format of ['text', 'json', 'pdf'] as Format[]) {
  for (const target of ['list', 'folder'] as Target[]) {
    for (const shareAvailable of [true, false]) {
      // Only the PDF form depends on the server, so the others get a single answer. That makes 4
      // text, 4 JSON and 20 PDF cases, 28 in all.
      for (const answer of format === 'pdf' ? ANSWERS : (['pdf'] as Answer[])) cases.push([format, target, shareAvailable, answer]);
    }
  }
}

describe('export delivery', () => {
  it.each(cases)('%s of a %s, sharing available: %s, server answers: %s', async (format, target, shareAvailable, answer) => {
    const fake = fakePlatform();
    fake.shareAvailable = shareAvailable;
    // A device without a share sheet cannot open one on a file either.
    if (!shareAvailable) fake.shareBehaviour.file = 'fail';
    serve(answer);
    const want = expected(format, target, shareAvailable, answer);

    // Not awaited yet, because the next lines expect either a rejection or a result from the same
    // promise.
    const outcome = run(format, target);
    if (want.error) await expect(outcome).rejects.toThrow(want.error);
    else expect(await outcome).toEqual({ fellBackToText: want.fellBack === true });

    expect([...fake.files.keys()]).toEqual(want.files);
    const shared = fake.shared.map((item) => (item.kind === 'text' ? { ...item, content: 'signed text' } : item));
    expect(shared).toEqual(want.shared);

    if (format === 'pdf') {
      // Exactly one request, even after a bad answer: the fallback does not ask the server again.
      expect(posted).toHaveLength(1);
      expect(posted[0].url).toBe('http://server.test/api/v1/pdf/generate/list.template.typ');
      expect(posted[0].contentType).toBe('text/plain');
      const typstBody = target === 'list' ? ExportService.exportToApiFormat(list, OPTIONS) : await ExportService.exportFolderToApiFormat(folder, OPTIONS);
      expect(posted[0].body).toBe((await ExportService.addTypistTemplate()) + typstBody);
    } else {
      expect(posted).toEqual([]);
    }

    // What a file holds: the PDF's own bytes, the JSON unsigned, the text signed and the same as shared.
    const written = fake.files.get(want.files[0]) ?? '';
    // The store holds the PDF as base64, so it is decoded before the bytes are compared.
    if (format === 'pdf' && answer === 'pdf') expect(Buffer.from(written, 'base64')).toEqual(Buffer.from(PDF));
    else if (format === 'json') expect(written).toBe(target === 'list' ? ExportService.exportToJson(list) : await ExportService.exportFolderToJson(folder));
    else {
      // Compares the real text that the placeholder hid above: the file and the share must hold
      // the same string.
      expect(fake.shared[0].content).toBe(written);
      expect(written).toMatch(SIGNATURE);
      // The heading shows the name as typed, not the cleaned form used for the file.
      expect(written).toContain(target === 'list' ? '\n' + LIST_NAME + '\n-----\n' : '===== Team: ' + FOLDER_NAME);
    }
    if (format === 'pdf' && answer !== 'pdf') {
      const noPdf = target === 'list' ? 'API did not return PDF data.' : 'API did not return PDF data for folder.';
      const details = target === 'list' ? 'PDF export error details: ' : 'Folder PDF export error details: ';
      // All four bad answers must log this same text. For 'nothing' and 'hang' this means the API
      // service has to return no bytes instead of throwing, or another message would appear.
      expect(console.error).toHaveBeenCalledWith(details + noPdf);
    }
  });

  it('the text of a list carries the broken-rules block when the list breaks a rule', async () => {
    serve('nothing');
    // A limit of 100 is below what the list costs, which breaks a rule. As the server gives
    // nothing, the PDF export ends in the text, and the block must open it.
    const over = await createFullArmyList({ ...stored, pointsLimit: 100 });
    await ExportService.sharePdfFile(over, OPTIONS);
    expect(fakePlatform().shared[0].content).toMatch(/^\nList Invalid:\n/);
  });

  it.each<[string, Target, string]>([
    ['list', 'list', 'All export methods failed.'],
    ['folder', 'folder', 'All export methods for folder "Club #1" failed.'],
  ])('when the PDF and then the text fail, a %s export raises one error that says so', async (_name, target, message) => {
    const fake = fakePlatform();
    serve('html');
    fake.shareBehaviour.text = 'fail';
    await expect(run('pdf', target)).rejects.toThrow(message);
    expect(fake.shared).toEqual([]);
  });

  it('on a device whose system share carries no address (Android) a failed file share falls back to the text', async () => {
    const fake = fakePlatform();
    serve('pdf');
    fake.shareBehaviour.file = 'fail';
    // With both ways of sharing the file failing, the error reaches the outer catch, so the text
    // goes out even though the server sent a good PDF.
    fake.shareBehaviour.address = 'fail';
    expect(await ExportService.sharePdfFile(list, OPTIONS)).toEqual({ fellBackToText: true });
    expect(fake.shared.map((item) => [item.kind, item.title])).toEqual([['text', LIST_BASE + '.txt']]);
  });

  it('a failed text share reaches the caller unchanged, logged as "Export failed:"', async () => {
    fakePlatform().shareBehaviour.text = 'fail';
    // The original message must survive here, unlike the PDF fallback, which wraps a failed text
    // share in a new error.
    await expect(ExportService.shareTextFile(list, OPTIONS)).rejects.toThrow('The text share failed');
    expect(console.error).toHaveBeenCalledWith('Export failed:', expect.any(Error));
  });
});

describe('PDF availability', () => {
  it('asks the app server only, and follows the reachability it reports (not yet reported counts as unreachable)', () => {
    const fake = fakePlatform();
    // Reachability is still null when watching starts, which has to give the first false in the
    // list below.
    fake.networkStatus = { isConnected: true, isInternetReachable: null };
    const seen: boolean[] = [];
    const stop = watchPdfAvailability((available) => seen.push(available));
    expect(fake.watchedProbeUrls).toEqual([serverProbeUrl()]);
    expect(serverProbeUrl()).toMatch(/\/api\/v1\/version$/);
    fake.setNetworkStatus({ isConnected: true, isInternetReachable: true });
    fake.setNetworkStatus({ isConnected: false, isInternetReachable: false });
    stop();
    fake.setNetworkStatus({ isConnected: true, isInternetReachable: true });
    // Initial state, online, offline; the change made after stop() must not add a fourth value.
    expect(seen).toEqual([false, true, false]);
    expect(fake.watchedProbeUrls).toEqual([]);
  });
});
