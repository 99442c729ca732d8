/*
 * Starts the app and mounts its contexts in dependency order around the tab navigator.
 * Module-level calls run first, then App puts the settings context around AppInner, which shows a
 * spinner until settings and icon fonts are settled. AppInner then mounts the theme, error dialog,
 * version, game data and build reset contexts, with AppDataInitializer between them and
 * AppContent. Control reaches the navigation container last, so the screens under it can read all
 * of these contexts. The error dialog's state lives in AppInner and is handed down through its
 * provider.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertDialogHost } from '@/app/components/AlertDialogHost';
import { BackgroundGradient } from '@/app/components/BackgroundGradient';
import { TabBarProvider } from '@/app/components/TabBarContext';
import { ErrorDialog } from '@/app/errors/ErrorDialog';
import { ErrorDialogProvider, useErrorDialog, useErrorDialogState } from '@/app/errors/ErrorDialogContext';
import { installEarlyErrorHandler, setupGlobalErrorHandler } from '@/app/errors/globalErrorHandler';
import { NewVersionDialog } from '@/app/errors/NewVersionDialog';
import { useNewVersionNotice } from '@/app/errors/useNewVersionNotice';
import { GameDataProvider } from '@/app/gameData/GameDataContext';
import { AppTabs } from './AppTabs';
import { linking } from './linking';
import { SettingsProvider, useSettingsContext } from '@/app/settings/SettingsContext';
import { AppDataInitializer } from '@/app/startup/AppDataInitializer';
import { startupWinRates } from '@/app/startup/startupWinRates';
import { appTheme, navigationTheme } from '@/app/theme/theme';
import { spacing, textStyles } from '@/app/theme/tokens';
import { BuildResetProvider, useBuildReset } from '@/app/versions/BuildResetContext';
import { VersionProvider } from '@/app/versions/VersionContext';
import { registerShippedSeedPackage } from '@/services/versions/seedPackageRegistration';
import { runAnimationsOnAvailableDriver } from '@/platform/animation';

// These calls run once, while the module loads and before React renders any component, so their
// effects are in place for the first render.
registerShippedSeedPackage();
installEarlyErrorHandler();
runAnimationsOnAvailableDriver();

function LoadingView(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={appTheme.colors.secondary} />
      <Text style={styles.loadingText}>Loading...</Text>
    </View>
  );
}

/** The navigation frame, shown once the start-up gate has opened. */
export function AppContent(): React.JSX.Element {
  // Both hooks read contexts that AppInner mounts, so this component must stay below
  // ErrorDialogProvider and BuildResetProvider.
  const { showErrorDialog } = useErrorDialog();
  const buildReset = useBuildReset();
  const notice = useNewVersionNotice();
  useEffect(() => {
    // Runs after the first commit, and again only if showErrorDialog changes identity, so the
    // global handler holds the current function.
    setupGlobalErrorHandler(showErrorDialog);
  }, [showErrorDialog]);
  return (
    <>
      <NavigationContainer theme={navigationTheme} linking={linking}>
        <StatusBar style="light" animated />
        <BackgroundGradient />
        <AppTabs buildReset={buildReset} />
      </NavigationContainer>
      <NewVersionDialog version={notice.version} onClose={notice.close} />
    </>
  );
}

/** Waits for the settings and the icon fonts, then mounts the shared contexts. */
export function AppInner(): React.JSX.Element {
  const { settingsLoading } = useSettingsContext();
  // Spreading the two font maps into one object gives a single loaded flag and a single error for
  // both icon sets.
  const [fontsLoaded, fontError] = useFonts({ ...MaterialIcons.font, ...MaterialCommunityIcons.font });
  // Held here rather than in the provider because two branches need it: showErrorDialog goes to
  // the context, while dialog and dismiss go to the ErrorDialog drawn beside VersionProvider,
  // outside the data contexts.
  const { dialog, showErrorDialog, dismiss } = useErrorDialogState();

  useEffect(() => {
    if (fontError) console.error('LOG [FontLoading] Error loading fonts:', fontError);
  }, [fontError]);

  // A font error counts as settled: with fontsLoaded false and fontError set, the app still opens,
  // where waiting for fontsLoaded alone would leave the spinner up for good.
  if (settingsLoading || (!fontsLoaded && !fontError)) return <LoadingView />;
  return (
    <PaperProvider theme={appTheme}>
      <ErrorDialogProvider showErrorDialog={showErrorDialog}>
        <TabBarProvider>
          <VersionProvider>
            <GameDataProvider>
              <BuildResetProvider>
                <AppDataInitializer winRates={startupWinRates}>
                  <AppContent />
                </AppDataInitializer>
              </BuildResetProvider>
            </GameDataProvider>
          </VersionProvider>
          <ErrorDialog dialog={dialog} onDismiss={dismiss} />
          <AlertDialogHost />
        </TabBarProvider>
      </ErrorDialogProvider>
    </PaperProvider>
  );
}

/** The app's root component. */
export default function App(): React.JSX.Element {
  // AppInner calls useSettingsContext, so SettingsProvider has to be its ancestor and cannot move
  // into AppInner's own tree.
  return (
    <SafeAreaProvider>
      <SettingsProvider>
        <AppInner />
      </SettingsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.background,
  },
  loadingText: { ...textStyles.body, marginTop: spacing.lg },
});
