/*
 * Exercises the settings provider through its hook, against the fake platform's key-value store.
 * The cases cover what is read from different stored texts, how two quick changes are written, how
 * a refused write is reported, and what the hook does without its provider. Stored text is seeded
 * before mounting, since the provider loads it then.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { APP_SETTINGS_KEY } from './appSettings';
import { SettingsProvider, useSettingsContext } from './SettingsContext';

const wrapper = ({ children }: { children: React.ReactNode }) => <SettingsProvider>{children}</SettingsProvider>;

/**
 * Until loading ends the hook shows the defaults, so an assertion made sooner could pass without
 * the store having been read.
 */
async function renderSettings() {
  const hook = renderHook(() => useSettingsContext(), { wrapper });
  await waitFor(() => expect(hook.result.current.settingsLoading).toBe(false));
  return hook;
}

describe('SettingsProvider', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['nothing stored', undefined, { debug_mode: false, emoji_mode: true, player_name: '', win_rate_display: 'off' }],
    ['only a name', '{"player_name":"Ana"}', { debug_mode: false, emoji_mode: true, player_name: 'Ana', win_rate_display: 'off' }],
    ['a field of another app version', '{"extra":1}', { debug_mode: false, emoji_mode: true, player_name: '', win_rate_display: 'off', extra: 1 }],
    ['damaged JSON', '{oops', { debug_mode: false, emoji_mode: true, player_name: '', win_rate_display: 'off' }],
  ])('reads %s', async (_name, stored, expected) => {
    // An undefined `stored` leaves the key absent, which is a different case from a stored but
    // unreadable text.
    if (stored !== undefined) fakePlatform().keyValueStore.seed(APP_SETTINGS_KEY, stored);
    const { result } = await renderSettings();
    expect(result.current.appSettings).toEqual(expected);
  });

  it('writes the whole record, the later change holding the earlier one', async () => {
    fakePlatform().keyValueStore.seed(APP_SETTINGS_KEY, '{"extra":"kept"}');
    const { result } = await renderSettings();
    // Both changes happen in one `act`, with no render between them. The second must therefore
    // start from the first one's result: emoji off is written first, then a record with emoji off
    // and debug on.
    act(() => {
      result.current.updateSetting('emoji_mode', false);
      result.current.updateSetting('debug_mode', true);
    });
    // Two writes, because queued changes are saved one by one and not merged.
    await waitFor(() => expect(fakePlatform().keyValueStore.writes).toHaveLength(2));
    expect(JSON.parse(fakePlatform().keyValueStore.peek(APP_SETTINGS_KEY) as string)).toEqual({
      debug_mode: true,
      emoji_mode: false,
      player_name: '',
      win_rate_display: 'off',
      extra: 'kept',
    });
  });

  it('tells its listeners of a write the store refused', async () => {
    const { result } = await renderSettings();
    const failures: string[] = [];
    act(() => {
      result.current.onSettingsWriteFailure((f) => failures.push(f.field));
    });
    fakePlatform().keyValueStore.failOn('set', APP_SETTINGS_KEY, { times: 1 });
    act(() => result.current.updateSetting('player_name', 'Bo'));
    await waitFor(() => expect(failures).toEqual(['player_name']));
    // The new name stays in memory although its write was refused; nothing is rolled back.
    expect(result.current.appSettings.player_name).toBe('Bo');
  });

  it('fails outside its provider with a message naming both', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered without `wrapper`, so the context still has its null default.
    expect(() => renderHook(() => useSettingsContext())).toThrow(
      'useSettingsContext must be used within a SettingsProvider',
    );
  });
});
