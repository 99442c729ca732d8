import { z } from 'zod';
import { getPlatform } from '@/platform';

import { APP_SETTINGS_KEY } from '@/services/storage/storageKeys';

export { APP_SETTINGS_KEY };

export const WIN_RATE_DISPLAYS = ['off', 'recent', 'battlescroll', 'all'] as const;
export type WinRateDisplay = (typeof WIN_RATE_DISPLAYS)[number];

/**
 * The stored settings: each member with its default, which also stands in for
 * a member that is missing or unreadable. Members written by other app
 * versions are kept and written back. The members are stored in this order.
 */
export const appSettingsSchema = z.looseObject({
  debug_mode: z.boolean().catch(false),
  emoji_mode: z.boolean().catch(true),
  player_name: z.string().catch(''),
  win_rate_display: z.enum(WIN_RATE_DISPLAYS).catch('off'),
});

export type AppSettings = z.infer<typeof appSettingsSchema>;

export const DEFAULT_APP_SETTINGS: Readonly<AppSettings> = Object.freeze(appSettingsSchema.parse({}));

/** Any stored value read as settings: its readable members, the defaults for the rest. */
export function parseAppSettings(stored: unknown): AppSettings {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) throw new Error('Stored settings are not an object');
  return appSettingsSchema.parse(stored);
}

/** The stored settings laid over the defaults; the defaults when none are stored or they cannot be read. */
export async function loadAppSettings(): Promise<AppSettings> {
  try {
    const text = await getPlatform().keyValueStore.getItem(APP_SETTINGS_KEY);
    if (text === null) return { ...DEFAULT_APP_SETTINGS };
    return parseAppSettings(JSON.parse(text));
  } catch (error) {
    console.error('Failed to load app settings:', error);
    return { ...DEFAULT_APP_SETTINGS };
  }
}

/** Writes the whole record; rejects when the store refuses it. */
export function saveAppSettings(settings: AppSettings): Promise<void> {
  return getPlatform().keyValueStore.setItem(APP_SETTINGS_KEY, JSON.stringify(settings));
}
