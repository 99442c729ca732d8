import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { GameDataService } from '@/services/gameData/gameDataService';
import type { WinRateDisplay } from '@/app/settings/appSettings';
import { useSettingsContext } from '@/app/settings/SettingsContext';
import { useVersionContext } from '@/app/versions/VersionContext';
import { errorMessage } from '@/platform/errorMessage';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, spacing } from '@/app/theme/tokens';
import { verifyDataInitialization } from './verifyDataInitialization';
import { useMountedRef } from '@/app/hooks/useMountedRef';

export type WinRateFilter = Exclude<WinRateDisplay, 'off'>;

/** The win-rate operations the gate runs; absent until the app supplies them. */
export interface StartupWinRates {
  /** Fetches what is missing, stale or of another filter. */
  updateForSettings(filter: WinRateFilter): Promise<unknown>;
  /** Fetches the unit win rates anew. */
  refresh(filter: WinRateFilter): Promise<unknown>;
  /** Whether the device holds unit win rates of this filter that are still valid. */
  hasValidCache(filter: WinRateFilter): Promise<boolean>;
}

/**
 * The longest the gate waits for win rates it does not have before it opens
 * anyway; the fetch goes on behind the open app and fills the cache when the
 * server answers.
 */
export const WIN_RATE_GATE_LIMIT_MS = 2_000;

function withinLimit(task: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([task, limit]).finally(() => clearTimeout(timer));
}

/**
 * Holds the app back until the start-up data check and the first load of the
 * active version's content are done, and reloads behind the open app when the
 * active version or the win-rate filter changes.
 */
export function AppDataInitializer({
  children,
  winRates,
  winRateGateLimitMs = WIN_RATE_GATE_LIMIT_MS,
}: {
  children: React.ReactNode;
  winRates?: StartupWinRates;
  winRateGateLimitMs?: number;
}): React.JSX.Element {
  const { activeVersionId, isLoading: versionsLoading } = useVersionContext();
  const { appSettings, settingsLoading } = useSettingsContext();
  const filter = appSettings.win_rate_display;
  const [open, setOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mountedRef = useMountedRef();
  // The win-rate update of the latest load run, which may go on after the gate opened.
  const pendingUpdate = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    if (versionsLoading || settingsLoading) return;
    if (!activeVersionId) {
      setOpen(true);
      return;
    }
    const versionId = activeVersionId;
    const runFilter = filter;
    void (async () => {
      try {
        await verifyDataInitialization();
        console.log(`AppDataInitializer: Loading data for version ${versionId}`);
        await GameDataService.loadAllDataFromCurrentVersion();
        if (runFilter !== 'off' && winRates) {
          console.log(`AppDataInitializer: Initializing win rates with filter: ${runFilter}`);
          const cached = await winRates.hasValidCache(runFilter);
          const update = winRates.updateForSettings(runFilter);
          pendingUpdate.current = update.catch(() => undefined);
          // With valid rates on the device the app opens on them and the update runs behind.
          if (!cached) await withinLimit(update, winRateGateLimitMs);
        }
        console.log('AppDataInitializer: Data loading complete');
        if (mountedRef.current) setOpen(true);
      } catch (failure) {
        console.error('AppDataInitializer: Error loading data:', failure);
        if (mountedRef.current) setError(errorMessage(failure));
      }
    })();
  }, [activeVersionId, versionsLoading, settingsLoading, filter, winRates, winRateGateLimitMs, mountedRef]);

  useEffect(() => {
    if (versionsLoading || settingsLoading || !activeVersionId || !open || filter === 'off' || !winRates) return;
    console.log(`AppDataInitializer: Version changed to ${activeVersionId}, refreshing win rates with filter: ${filter}`);
    // After the update under way, so that a slow server is not asked twice at once.
    pendingUpdate.current
      .then(() => winRates.refresh(filter))
      .catch((failure: unknown) => {
        console.error('AppDataInitializer: Error refreshing win rates after version change:', failure);
      });
  }, [activeVersionId, filter, open, versionsLoading, settingsLoading, winRates]);

  if (error) {
    return (
      <View style={styles.screen}>
        <Text style={styles.error}>{error}</Text>
      </View>
    );
  }
  if (!open) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator size="large" color={appTheme.colors.startupText} />
        <Text style={styles.loadingText}>Loading game data...</Text>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.colors.startupBackground },
  loadingText: { marginTop: spacing.lg, color: appTheme.colors.startupText, fontSize: fontSizes.label },
  error: { color: appTheme.colors.startupError, fontSize: fontSizes.label, padding: 20, textAlign: 'center' },
});
