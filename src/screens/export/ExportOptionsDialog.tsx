/*
 * Binds the shared export dialog to one army list by mapping each format to an `ExportService`
 * call.
 */
import React, { useCallback } from 'react';
import { ExportService } from '@/export/exportService';
import type { ExportOptions } from '@/export/exportTypes';
import type { FullArmyList } from '@/rules/types';
import { BaseExportDialog } from './BaseExportDialog';
import type { ExportFormat } from './exportDialogTypes';

/** The export dialog of one list. */
export function ExportOptionsDialog({ visible, onDismiss, list }: { visible: boolean; onDismiss: () => void; list: FullArmyList }): React.JSX.Element {
  const onExport = useCallback(
    (format: ExportFormat, options: Readonly<ExportOptions>) => {
      // JSON takes the list alone; the options reach only PDF and text, the latter being the
      // remaining case.
      if (format === 'json') return ExportService.shareJsonFile(list);
      if (format === 'pdf') return ExportService.sharePdfFile(list, options);
      return ExportService.shareTextFile(list, options);
    },
    [list],
  );
  // Memoised on the list, so the preview is requested again only for another list object or
  // showing.
  const onPreview = useCallback((options: Readonly<ExportOptions>) => ExportService.signedListText(list, options), [list]);
  return <BaseExportDialog visible={visible} onDismiss={onDismiss} title="Export" onExport={onExport} onPreview={onPreview} />;
}
