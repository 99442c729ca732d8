import { useEffect, useState } from 'react';
import type { SettingsContextValue } from './SettingsContext';

export const PLAYER_NAME_SAVE_DELAY_MS = 500;

/**
 * The text of the player-name field. It follows the stored name, and a
 * change is written PLAYER_NAME_SAVE_DELAY_MS after the last keystroke,
 * only when it differs from the stored name. A pending write is dropped
 * when the component goes away.
 */
export function usePlayerNameDraft(
  storedName: unknown,
  updateSetting: SettingsContextValue['updateSetting'],
): [string, (text: string) => void] {
  const stored = typeof storedName === 'string' ? storedName : '';
  const [nameText, setNameText] = useState(stored);
  const [followed, setFollowed] = useState(stored);
  if (stored !== followed) {
    // The stored name changed (loaded, saved, or set elsewhere): the field shows it.
    setFollowed(stored);
    setNameText(stored);
  }

  useEffect(() => {
    const timer = setTimeout(() => {
      if (nameText !== stored) updateSetting('player_name', nameText);
    }, PLAYER_NAME_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [nameText, stored, updateSetting]);

  return [nameText, setNameText];
}
