/*
 * Pins down how stored settings are read and written: the defaults, the repair of single bad
 * members, the refusal of anything but an object, and the exact text saved. Parsing is tested
 * directly, loading and saving through the fake platform's store. Where the parser throws, the
 * loader answers with the defaults instead.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { APP_SETTINGS_KEY, DEFAULT_APP_SETTINGS, loadAppSettings, parseAppSettings, saveAppSettings } from './appSettings';

/**
 * Spelled out and not taken from `DEFAULT_APP_SETTINGS`, so that a changed default fails a test.
 */
const DEFAULTS = { debug_mode: false, emoji_mode: true, player_name: '', win_rate_display: 'off' };

describe('the stored settings', () => {
  it('default to debug off, emoji on, no player name and no win rates, in that order', () => {
    expect(DEFAULT_APP_SETTINGS).toEqual(DEFAULTS);
    // `toEqual` ignores the order of keys, so the order, which the saved text follows, needs its
    // own check.
    expect(Object.keys(DEFAULT_APP_SETTINGS)).toEqual(['debug_mode', 'emoji_mode', 'player_name', 'win_rate_display']);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['an empty record is the defaults', {}, DEFAULTS],
    [
      'readable members are kept',
      { debug_mode: true, emoji_mode: false, player_name: 'Ana', win_rate_display: 'battlescroll' },
      { debug_mode: true, emoji_mode: false, player_name: 'Ana', win_rate_display: 'battlescroll' },
    ],
    ['a member of the wrong type falls back to its default', { debug_mode: 'yes', player_name: 7 }, DEFAULTS],
    ['an unknown win-rate choice falls back to off', { win_rate_display: 'weekly' }, DEFAULTS],
    ['a null member falls back to its default', { emoji_mode: null }, DEFAULTS],
    ['one bad member leaves the others as stored', { emoji_mode: 'no', player_name: 'Ana' }, { ...DEFAULTS, player_name: 'Ana' }],
    ['members of other app versions are kept', { theme: 'dark', debug_mode: true }, { ...DEFAULTS, debug_mode: true, theme: 'dark' }],
  ])('%s', (_case, stored, expected) => {
    expect(parseAppSettings(stored)).toEqual(expected);
  });

  // Null and arrays also have the `typeof` result 'object', so a check on that alone would let
  // them through.
  it.each([null, 'text', 3, [true]])('refuses %p as a settings record', (stored) => {
    expect(() => parseAppSettings(stored)).toThrow('Stored settings are not an object');
  });

  it('writes its own members first, in their order, then the members of other versions', async () => {
    const store = fakePlatform().keyValueStore;
    store.seed(APP_SETTINGS_KEY, JSON.stringify({ theme: 'dark', player_name: 'Ana', debug_mode: true }));
    await saveAppSettings(await loadAppSettings());
    // Compared as raw text, since parsing it would hide the order. `theme` is seeded first and
    // comes out last, and the two members that were not seeded are written with their defaults.
    expect(await store.getItem(APP_SETTINGS_KEY)).toBe(
      '{"debug_mode":true,"emoji_mode":true,"player_name":"Ana","win_rate_display":"off","theme":"dark"}',
    );
  });

  it.each([['not JSON', '{debug'], ['not an object', '[1,2]']])('reads the defaults when the stored text is %s', async (_case, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakePlatform().keyValueStore.seed(APP_SETTINGS_KEY, text);
    expect(await loadAppSettings()).toEqual(DEFAULTS);
  });
});
