/*
 * Puts together the settings page: cards whose controls show the settings record and write to it,
 * and the dialog that confirms a game data reset. Settings, versions and services come from
 * contexts, while two hooks look after the name being typed and the progress of a reset. Choosing
 * a win-rate filter both stores the choice and asks a service to refresh the data for it. The
 * reset dialog sits beside the scrolled content and follows the reset hook's flags.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Text, TextInput } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { spacing, textStyles } from '@/app/theme/tokens';
import { Screen } from '@/app/ui/Screen';
import { VersionSelector } from '@/app/versions/GameVersionManager';
import { useVersions } from '@/app/versions/VersionContext';
import { AboutCard } from './AboutCard';
import type { WinRateDisplay } from './appSettings';
import { ResetDataDialog } from './ResetDataDialog';
import { useSettingsContext } from './SettingsContext';
import { SettingSwitchItem } from './SettingSwitchItem';
import { useSettingsScreenServices } from './settingsScreenServices';
import { useGameDataReset } from './useGameDataReset';
import { usePlayerNameDraft } from './usePlayerNameDraft';
import { WinRateFilterButtons } from './WinRateFilterButtons';

const RESET_TEXT =
  'This will reset and reload all game data (factions, warscrolls, models, etc.) without affecting your army lists or folders.';

/** Asks the tab's header, when there is one, for a centred title. */
function useCentredHeaderTitle(): void {
  // Read from the context directly because `useNavigation` throws when there is no navigator. Here
  // a missing one is simply undefined, and the screen can be rendered by itself, as its tests do.
  const navigation = useContext(NavigationContext);
  // A layout effect runs before the screen is painted, so the title is not first seen in its old
  // position.
  useLayoutEffect(() => {
    navigation?.setOptions({ headerTitleAlign: 'center', headerLargeTitle: false });
  }, [navigation]);
}

/** The Settings tab: the game versions, the player's parameters, win rates, help and the About card. */
export function SettingsScreen(): React.JSX.Element {
  useCentredHeaderTitle();
  const { appSettings, updateSetting, settingsLoading } = useSettingsContext();
  const services = useSettingsScreenServices();
  // The field shows this draft and not the stored name, so typing does not cause a save at every
  // keystroke. The hook receives `updateSetting` to store the name itself once the typing pauses.
  const [nameText, setNameText] = usePlayerNameDraft(appSettings.player_name, updateSetting);
  // Whether the dialog is shown and whether a reset is running are separate flags. Closing the
  // dialog therefore leaves a running reset alone, and opening it again shows the progress.
  const reset = useGameDataReset(services);
  const versions = useVersions();
  // With one official version and two others in the list, the dialog receives the two other names.
  // The memo keeps the same array until `versions` changes.
  const importedVersionNames = useMemo(() => versions.filter((v) => !v.isOfficial).map((v) => v.name), [versions]);

  const handleWinRateDisplayChange = useCallback(
    (value: WinRateDisplay) => {
      // Stored without waiting for the refresh, so the choice holds even when the refresh fails,
      // for example offline.
      updateSetting('win_rate_display', value);
      // Starting from a resolved promise puts the service call inside the chain: an exception
      // thrown synchronously ends in the same `catch` as a rejected promise. The service is handed
      // `value` itself, since the save of the new record may still be queued at this point.
      Promise.resolve()
        .then(() => services.updateWinRates(value))
        .catch((failure: unknown) => console.error('Error updating win rates:', failure));
    },
    [updateSetting, services],
  );

  // The name field and the two switches are disabled until the settings are loaded, because the
  // record holds the defaults until then. The switches compare with `=== true`, so a value that is
  // anything but true shows as off. The fragment keeps the dialog out of the scrolling `Screen`.
  return (
    <>
      <Screen scroll contentStyle={styles.content} testID="settings-screen">
        <Card style={styles.card} mode="contained">
          <Card.Title title="Game Version" titleStyle={styles.cardTitle} />
          <Card.Content>
            <VersionSelector />
          </Card.Content>
        </Card>

        <Card style={styles.card} mode="contained">
          <Card.Title title="Parameters" titleStyle={styles.cardTitle} />
          <Card.Content style={styles.cardContent}>
            <TextInput
              mode="outlined"
              label="Player name"
              placeholder="Enter your player name"
              value={nameText}
              onChangeText={setNameText}
              disabled={settingsLoading}
              style={styles.input}
              textColor={appTheme.colors.text}
              outlineColor={appTheme.colors.elevation.level3}
              activeOutlineColor={appTheme.colors.secondary}
              placeholderTextColor={appTheme.colors.onSurface}
              theme={{ colors: { onSurfaceVariant: appTheme.colors.onBackground } }}
              testID="player-name-input"
            />
            <SettingSwitchItem
              title="Enable emoji mode"
              description="Show emojis in various parts of the app."
              value={appSettings.emoji_mode === true}
              onValueChange={(value) => updateSetting('emoji_mode', value)}
              disabled={settingsLoading}
              testID="emoji-mode-switch"
            />
          </Card.Content>
        </Card>

        <Card style={styles.card} mode="contained">
          <Card.Title title="Win Rates by Brasklet" titleStyle={styles.cardTitle} />
          <Card.Content style={styles.cardContent}>
            <Text style={styles.muted}>Display unit win rates from Brasklet data in unit selection dialogs.</Text>
            <WinRateFilterButtons value={appSettings.win_rate_display} onChange={handleWinRateDisplayChange} />
          </Card.Content>
        </Card>

        <Card style={styles.card} mode="contained">
          <Card.Title title="Help" titleStyle={styles.cardTitle} />
          <Card.Content style={styles.cardContent}>
            <Text variant="titleSmall" style={styles.text}>
              Reinitialize versioned game data
            </Text>
            <Text style={styles.muted}>{RESET_TEXT}</Text>
            <Button
              mode="outlined"
              icon="database-refresh-outline"
              onPress={reset.showConfirmModal}
              textColor={appTheme.colors.text}
              style={styles.resetButton}
            >
              Reinitialize Game Data
            </Button>
            <SettingSwitchItem
              title="Enable debug mode"
              description="Show error details in a dialog when issues occur."
              value={appSettings.debug_mode === true}
              onValueChange={(value) => updateSetting('debug_mode', value)}
              disabled={settingsLoading}
              testID="debug-mode-switch"
            />
          </Card.Content>
        </Card>

        <AboutCard />
        <View style={styles.bottomSpace} />
      </Screen>
      <ResetDataDialog
        visible={reset.confirmationShown}
        resetting={reset.resetting}
        resetError={reset.resetError}
        importedVersionNames={importedVersionNames}
        onDismiss={reset.hideConfirmModal}
        onConfirm={reset.handleResetVersionedData}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.lg },
  card: { backgroundColor: appTheme.colors.elevation.level1 },
  cardTitle: textStyles.title,
  cardContent: { gap: spacing.md },
  text: textStyles.body,
  muted: textStyles.muted,
  input: { backgroundColor: appTheme.colors.elevation.level1 },
  resetButton: { alignSelf: 'flex-start' },
  bottomSpace: { height: spacing.sm },
});
