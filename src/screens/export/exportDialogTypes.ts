import type { ExportOptions } from '@/export/exportTypes';

export type ExportFormat = 'text' | 'pdf' | 'json';

/** What every export and preview of the dialogs writes with; one frozen value, so that it never renews a preview. */
export const DIALOG_EXPORT_OPTIONS: Readonly<ExportOptions> = Object.freeze({ includeValidation: true, includeStats: true });

/** Performs one export; an outcome that fell back to text is told to the player. */
export type ExportAction = (format: ExportFormat, options: Readonly<ExportOptions>) => Promise<unknown>;

/** Gives the preview text. */
export type PreviewAction = (options: Readonly<ExportOptions>) => Promise<string> | string;

export const PDF_FALLBACK_NOTICE = 'PDF unavailable – shared as text instead.';
export const PDF_NEEDS_CONNECTION = 'PDF export requires an internet connection.';
