/*
 * Holds the settings record in React state and keeps the stored copy in step with it. On mount the
 * provider loads the stored record; a change goes at once into a ref and the state, and a save of
 * the whole record joins a promise chain. A failed save is logged and passed to the registered
 * listeners, while the value in memory stays changed.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { DEFAULT_APP_SETTINGS, loadAppSettings, saveAppSettings, type AppSettings } from './appSettings';

export interface SettingsWriteFailure {
  field: string;
  error: unknown;
}

export interface SettingsContextValue {
  appSettings: AppSettings;
  updateSetting: <K extends keyof AppSettings & string>(field: K, value: AppSettings[K]) => void;
  settingsLoading: boolean;
  /** Calls `listener` for every write the store refuses; returns the unsubscribe. */
  onSettingsWriteFailure: (listener: (failure: SettingsWriteFailure) => void) => () => void;
}

/**
 * Null by default, which is how the hook recognises a missing provider.
 */
const SettingsContext = createContext<SettingsContextValue | null>(null);

export function SettingsProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [appSettings, setAppSettings] = useState<AppSettings>({ ...DEFAULT_APP_SETTINGS });
  const [settingsLoading, setSettingsLoading] = useState(true);
  const failureListeners = useRef(new Set<(failure: SettingsWriteFailure) => void>());
  // The newest record, readable between renders. With emoji turned off and debug turned on in one
  // tick, the second change starts from here and keeps emoji off, where the rendered `appSettings`
  // would still have it on.
  const latest = useRef<AppSettings>(appSettings);
  // Writes run one after another so the store always ends with the newest record.
  const writes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let mounted = true;
    void loadAppSettings().then((loaded) => {
      // The load can end after unmounting; its result is then dropped.
      if (!mounted) return;
      latest.current = loaded;
      setAppSettings(loaded);
      setSettingsLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const updateSetting = useCallback<SettingsContextValue['updateSetting']>((field, value) => {
    const next = { ...latest.current, [field]: value };
    latest.current = next;
    setAppSettings(next);
    // The save's error is caught within its own link, because a rejected chain would skip the
    // saves queued after it.
    writes.current = writes.current.then(async () => {
      try {
        await saveAppSettings(next);
      } catch (error) {
        console.error(`Failed to save setting "${field}":`, error);
        for (const listener of failureListeners.current) listener({ field, error });
      }
    });
  }, []);

  const onSettingsWriteFailure = useCallback<SettingsContextValue['onSettingsWriteFailure']>((listener) => {
    failureListeners.current.add(listener);
    return () => {
      failureListeners.current.delete(listener);
    };
  }, []);

  const value = useMemo(
    () => ({ appSettings, updateSetting, settingsLoading, onSettingsWriteFailure }),
    [appSettings, updateSetting, settingsLoading, onSettingsWriteFailure],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettingsContext(): SettingsContextValue {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('useSettingsContext must be used within a SettingsProvider');
  return value;
}
