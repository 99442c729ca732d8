/** The export dialogs: the shared one, its bindings to a list and to a folder tree, and the text preview. */
export { BaseExportDialog } from './BaseExportDialog';
export { ExportOptionsDialog } from './ExportOptionsDialog';
export { FolderExportDialog, folderExportInfo } from './FolderExportDialog';
export { TextPreviewDialog } from './TextPreviewDialog';
export { DIALOG_EXPORT_OPTIONS, type ExportFormat } from './exportDialogTypes';
