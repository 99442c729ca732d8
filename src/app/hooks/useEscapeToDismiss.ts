import { useEffect, useRef } from 'react';
import { getPlatform } from '@/platform';

/** The open dialogs and sheets that Escape can close, the last opened on top. */
const openLayers: { dismiss: () => void }[] = [];
let stopListening: (() => void) | null = null;

function dismissTopmost(): void {
  openLayers[openLayers.length - 1]?.dismiss();
}

/** Puts a layer on top of the stack; the returned function takes it off wherever it is. */
function pushLayer(dismiss: () => void): () => void {
  const layer = { dismiss };
  openLayers.push(layer);
  stopListening ??= getPlatform().escapeKey.subscribe(dismissTopmost);
  return () => {
    const index = openLayers.indexOf(layer);
    if (index >= 0) openLayers.splice(index, 1);
    if (openLayers.length === 0 && stopListening) {
      stopListening();
      stopListening = null;
    }
  };
}

/**
 * While `visible`, Escape calls `onDismiss`, as a tap on the backdrop does;
 * of several open dialogs and sheets only the one opened last is dismissed.
 */
export function useEscapeToDismiss(onDismiss: () => void, visible: boolean): void {
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return pushLayer(() => latest.current());
  }, [visible]);
}
