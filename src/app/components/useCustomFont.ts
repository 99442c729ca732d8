import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

export const DISPLAY_FONT_FAMILY = 'VCR OSD Mono';

// VT323 (SIL Open Font License) stands in for the monospace display face.
const DISPLAY_FONT_FILE = require('@/assets/fonts/VT323-Regular.ttf');

const fontState = { loaded: false, loading: false };
const waiting = new Set<(loaded: boolean) => void>();

async function loadDisplayFont(): Promise<void> {
  fontState.loading = true;
  try {
    await Font.loadAsync({ [DISPLAY_FONT_FAMILY]: DISPLAY_FONT_FILE });
    fontState.loaded = true;
    console.log(`${DISPLAY_FONT_FAMILY} font loaded successfully.`);
  } catch (error) {
    console.error(`Error loading font ${DISPLAY_FONT_FAMILY}:`, error);
  } finally {
    fontState.loading = false;
    for (const notify of waiting) notify(fontState.loaded);
  }
}

/** Whether the display font has loaded; the first component to ask starts the one load. */
export function useCustomFont(): boolean {
  const [loaded, setLoaded] = useState(fontState.loaded);
  useEffect(() => {
    if (fontState.loaded) return;
    const notify = (done: boolean) => {
      if (done) setLoaded(true);
    };
    waiting.add(notify);
    if (!fontState.loading) void loadDisplayFont();
    return () => {
      waiting.delete(notify);
    };
  }, []);
  return loaded;
}

export function resetCustomFontForTests(): void {
  fontState.loaded = false;
  fontState.loading = false;
  waiting.clear();
}
