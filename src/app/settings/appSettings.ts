import { getPlatform } from '@/platform';

import { APP_SETTINGS_KEY } from '@/services/storage/storageKeys';

export { APP_SETTINGS_KEY };

export type WinRateDisplay = 'off' | 'recent' | 'battlescroll' | 'all';

export interface AppSettings {
  debug_mode: boolean;
  emoji_mode: boolean;
  player_name: string;
  win_rate_display: WinRateDisplay;
  /** Fields written by other app versions are kept and written back. */
  [field: string]: unknown;
}

export const DEFAULT_APP_SETTINGS: Readonly<AppSettings> = Object.freeze({
  debug_mode: false,
  emoji_mode: true,
  player_name: '',
  win_rate_display: 'off',
});

/** The stored settings laid over the defaults; the defaults when none are stored or they cannot be read. */
export async function loadAppSettings(): Promise<AppSettings> {
  try {
    const text = await getPlatform().keyValueStore.getItem(APP_SETTINGS_KEY);
    if (text === null) return { ...DEFAULT_APP_SETTINGS };
    const stored: unknown = JSON.parse(text);
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) {
      throw new Error('Stored settings are not an object');
    }
    return { ...DEFAULT_APP_SETTINGS, ...(stored as Record<string, unknown>) };
  } catch (error) {
    console.error('Failed to load app settings:', error);
    return { ...DEFAULT_APP_SETTINGS };
  }
}

/** Writes the whole record; rejects when the store refuses it. */
export function saveAppSettings(settings: AppSettings): Promise<void> {
  return getPlatform().keyValueStore.setItem(APP_SETTINGS_KEY, JSON.stringify(settings));
}
