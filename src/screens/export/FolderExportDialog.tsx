import React, { useCallback } from 'react';
import { ExportService } from '@/export/exportService';
import type { ExportOptions } from '@/export/exportTypes';
import type { Folder } from '@/services/lists/storageService';
import { BaseExportDialog } from './BaseExportDialog';
import type { ExportFormat } from './exportDialogTypes';

/** "Exporting folder "<name>" containing <n> lists": the count of the folder's direct lists. */
export function folderExportInfo(folderName: string, listCount: number): string {
  return 'Exporting folder "' + folderName + '" containing ' + listCount + ' lists';
}

/** The export dialog of a folder tree. `lists` are the folder's direct lists and serve only for the count. */
export function FolderExportDialog({
  visible,
  onDismiss,
  lists,
  folderName,
  folder,
}: {
  visible: boolean;
  onDismiss: () => void;
  lists: readonly { id: string }[];
  folderName: string;
  folder: Readonly<Folder>;
}): React.JSX.Element {
  const onExport = useCallback(
    (format: ExportFormat, options: Readonly<ExportOptions>) => {
      if (format === 'json') return ExportService.shareFolderAsJson(folder, options);
      if (format === 'pdf') return ExportService.shareFolderAsPdf(folder, options);
      return ExportService.shareFolderAsText(folder, options);
    },
    [folder],
  );
  const onPreview = useCallback((options: Readonly<ExportOptions>) => ExportService.signedFolderText(folder, options), [folder]);
  return (
    <BaseExportDialog
      visible={visible}
      onDismiss={onDismiss}
      title="Export Folder"
      infoText={folderExportInfo(folderName, lists.length)}
      onExport={onExport}
      onPreview={onPreview}
    />
  );
}
