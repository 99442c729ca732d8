/**
 * A folder of fifty 2,000-point lists exported as PDF through the local server,
 * from the call to the PDF file written (storage read, Typst written, the request,
 * the bytes checked and stored), against the floor of compiling the same document
 * once in this process with a fresh compiler.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { NodeCompiler } from '@myriaddreamin/typst-ts-node-compiler';
import { benchPlatform } from './support/installBenchPlatform';
import { quietLogs } from './support/quietLogs';
import { medianMs, reportRatio } from './measure';
import { twoThousandPointList } from './support/benchLists';
import { startServer } from '../server/startServer';
import { initialData } from '@/data/seed/initialData';
import { ExportService } from '@/export/exportService';
import type { Warscroll } from '@/rules/types';
import { ARMY_LISTS_KEY, FOLDERS_KEY, type Folder } from '@/services/lists/storageService';
import { configureApiService } from '@/services/server/apiService';
import { INITIAL_VERSION, VersionService } from '@/services/versions/versionService';
import { seedBenchVersion } from './support/seedBenchVersion';

/**
 * The lists, the folder and the active version all use this id.
 */
const VERSION = INITIAL_VERSION.id;
const LISTS = 50;
const TIME = '2026-01-01T00:00:00.000Z';
/**
 * Shared by the floor's document and the measured export, so both sides compile a document made
 * with the same options.
 */
const OPTIONS = { includeValidation: true, includeStats: true };

async function main(): Promise<void> {
  const restoreLogs = quietLogs();
  // Taken after quietLogs has run, so putting it back below restores the state quietLogs left;
  // restoreLogs undoes the rest later.
  const { error } = console;
  // The game-data service says, before the version is set, that none is active yet.
  console.error = () => undefined;
  const platform = benchPlatform;
  await seedBenchVersion();
  await VersionService.setActiveVersion(VERSION);
  console.error = error;

  const list = twoThousandPointList(initialData.warscrolls as readonly Warscroll[], VERSION);
  const folder: Folder = {
    id: 'bench-folder', type: 'folder', name: 'Bench event', version: VERSION, createdAt: TIME, updatedAt: TIME,
    validationEnabled: false, validationMode: 'event', maxDuplicateManifestationLore: 1,
  };
  const lists = Array.from({ length: LISTS }, (_, i) => ({ ...list, id: String(1767225600000 + i), name: 'List ' + i, parentId: folder.id }));
  platform.keyValueStore.seed(ARMY_LISTS_KEY, JSON.stringify(lists));
  platform.keyValueStore.seed(FOLDERS_KEY, JSON.stringify([folder]));

  // Built once outside the timing, so the floor holds compiling and PDF output but no storage
  // reads or Typst writing. The template goes first, ahead of the folder's own text.
  const document = (await ExportService.addTypistTemplate()) + (await ExportService.exportFolderToApiFormat(folder, OPTIONS));
  const workspace = mkdtempSync(path.join(os.tmpdir(), 'corvanta-bench-'));
  const floor = await medianMs(() => {
    // A new compiler per run, so no run can profit from what an earlier one compiled.
    const compiler = NodeCompiler.create({ workspace });
    const result = compiler.compile({ mainFileContent: document });
    if (!result.result) throw new Error('the folder document does not compile');
    // The bytes are thrown away; the call is there so that the floor includes producing the PDF.
    compiler.pdf(result.result);
  }, 10, 2);
  rmSync(workspace, { recursive: true, force: true });

  // Without BENCH_PORT the port is 0, which by convention asks the system for any free one. The
  // address is therefore taken from server.url and not built from a number.
  const server = await startServer({ port: Number(process.env.BENCH_PORT ?? 0), log: () => undefined, warmPdfCompilers: true });
  configureApiService({ baseUrl: server.url, fetch: globalThis.fetch });
  // Has to match the file name the export derives from the folder name 'Bench event'. Renaming the
  // folder means changing this path too.
  const pdfPath = platform.fileStore.cacheDirectory + 'Bench_event_Lists.pdf';
  try {
    const measured = await medianMs(async () => {
      // Removes the previous run's file, so the check below can only pass on a PDF written in this
      // run.
      platform.files.delete(pdfPath);
      const outcome = await ExportService.shareFolderAsPdf(folder, OPTIONS);
      // A missing file gives undefined here and throws as well. Without this check a fallback to
      // text would be timed as if it were a PDF export.
      if (outcome.fellBackToText || !platform.files.get(pdfPath)?.startsWith('JVBERi0')) throw new Error('no PDF came back from the server');
    }, 10, 2);
    // Restored before the report is made; the call in the finally block covers the case where a
    // run throws first.
    restoreLogs();
    reportRatio(`folder of ${LISTS} lists as PDF through the local server vs one in-process compile of the same document`, measured, floor, 3);
  } finally {
    restoreLogs();
    // Runs on failure too, since a server left listening would keep the process alive.
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
