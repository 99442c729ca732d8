/*
 * Turns a version id into a JSON file and hands it on: the version is looked up in the context's
 * list, its package is built as text, then the file is written and offered for sharing. An unknown
 * id ends the work silently, before the first message, and a failed step is logged and shown
 * rather than rethrown.
 */
import { useCallback } from 'react';
import { errorText } from '@/platform/errorMessage';
import { versionExportFileName } from './exportFileName';
import { useVersionContext } from './VersionContext';
import { writeAndShareVersionFile } from './versionFiles';

/** Exporting a version as a file: shared on a phone, downloaded on the web; each step and its end are told in the snackbar. */
export function useVersionExport(showSnackbar: (text: string) => void): (versionId: string) => Promise<void> {
  const { versions, exportVersion } = useVersionContext();
  return useCallback(
    async (versionId: string) => {
      const version = versions.find((v) => v.id === versionId);
      if (!version) return;
      showSnackbar('Preparing export package...');
      try {
        const json = await exportVersion(versionId);
        const fileName = versionExportFileName(version);
        showSnackbar('Saving export file...');
        const outcome = await writeAndShareVersionFile(fileName, json, `Export ${version.name}`);
        // 'unavailable' is no failure: the file was written before sharing was asked about, so it
        // stays.
        showSnackbar(outcome === 'shared' ? `Version "${version.name}" exported successfully` : 'Sharing is not available on this device');
      } catch (failure) {
        console.error('Export error:', failure);
        showSnackbar(`Failed to export version: ${errorText(failure)}`);
      }
    },
    [versions, exportVersion, showSnackbar],
  );
}
