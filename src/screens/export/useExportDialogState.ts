/** The export dialog's moving parts: the preview text, PDF availability, one export at a time, and the copy confirmation. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { ExportOptions } from '@/export/exportTypes';
import { watchPdfAvailability } from '@/export/pdfAvailability';
import { errorMessage } from '@/platform/errorMessage';
import { USE_NATIVE_DRIVER } from '@/platform/animation';
import { PDF_FALLBACK_NOTICE, type ExportAction, type ExportFormat, type PreviewAction } from './exportDialogTypes';

/**
 * The preview text while the dialog is visible, asked anew when it is shown
 * and when the preview operation changes; empty while hidden. An answer that
 * arrives after a newer request, or after the dialog was hidden, is dropped.
 */
export function usePreviewText(visible: boolean, onPreview: PreviewAction, options: Readonly<ExportOptions>, onFailure: (message: string) => void): string {
  const [text, setText] = useState('');
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });
  useEffect(() => {
    if (!visible) return undefined;
    let current = true;
    Promise.resolve()
      .then(() => onPreview(options))
      .then(
        (value) => {
          if (current) setText(value);
        },
        (error: unknown) => {
          console.error('Preview content generation failed for Text format:', error);
          if (current) failure.current('The text could not be prepared: ' + errorMessage(error));
        },
      );
    return () => {
      // Hidden, or asked anew: what was shown goes, and a late answer to this request is dropped.
      current = false;
      setText('');
    };
  }, [visible, onPreview, options]);
  return text;
}

/** Whether a PDF can be asked for, followed while the dialog is visible; false until the network monitor reports. */
export function usePdfAvailable(visible: boolean): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (!visible) return undefined;
    return watchPdfAvailability(setAvailable);
  }, [visible]);
  return available;
}

function fellBackToText(outcome: unknown): boolean {
  return typeof outcome === 'object' && outcome !== null && (outcome as { fellBackToText?: unknown }).fellBackToText === true;
}

/**
 * Runs one export at a time: a press while one runs does nothing. A failure
 * is logged and told to the player, and so is a PDF that went as text.
 */
export function useExportRunner(onExport: ExportAction, options: Readonly<ExportOptions>, notify: (message: string) => void): {
  running: ExportFormat | null;
  start: (format: ExportFormat) => void;
} {
  const [running, setRunning] = useState<ExportFormat | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const start = useCallback(
    (format: ExportFormat) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(format);
      const label = format.toUpperCase();
      new Promise<unknown>((resolve) => resolve(onExport(format, options)))
        .then(
          (outcome) => {
            console.log(label + ' export initiated.');
            if (fellBackToText(outcome)) notify(PDF_FALLBACK_NOTICE);
          },
          (error: unknown) => {
            console.error(label + ' export failed:', error);
            notify('Export failed: ' + errorMessage(error, 'something went wrong.'));
          },
        )
        .finally(() => {
          busy.current = false;
          if (mounted.current) setRunning(null);
        });
    },
    [onExport, options, notify],
  );
  return { running, start };
}

export const COPIED_FADE_IN_MS = 200;
export const COPIED_HOLD_MS = 1500;
export const COPIED_FADE_OUT_MS = 500;

/**
 * The "Copied" confirmation: shown at once and faded in; 1500 ms after the
 * last copy it fades out and hides. Nothing is left running when the dialog goes.
 */
export function useCopyConfirmation(): { showing: boolean; opacity: Animated.Value; confirm: () => void } {
  const [showing, setShowing] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    opacity.stopAnimation();
  }, [opacity]);
  useEffect(() => cancel, [cancel]);
  const confirm = useCallback(() => {
    cancel();
    setShowing(true);
    Animated.timing(opacity, { toValue: 1, duration: COPIED_FADE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    timer.current = setTimeout(() => {
      timer.current = null;
      Animated.timing(opacity, { toValue: 0, duration: COPIED_FADE_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
        // A copy during the fade-out stopped it and shows the confirmation again.
        if (finished) setShowing(false);
      });
    }, COPIED_HOLD_MS);
  }, [cancel, opacity]);
  return { showing, opacity, confirm };
}
