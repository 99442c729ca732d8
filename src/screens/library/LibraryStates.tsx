/*
 * Provides the views that stand in for the library's entries: nothing there, loading failed, or
 * still loading. None of them holds state or loads anything; the caller picks which to show and
 * passes in the version name, the message and the retry handler. They share one centred layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon, Text } from 'react-native-paper';
import { IconDiscs } from '@/app/components/IconDiscs';
import { appTheme } from '@/app/theme/theme';
import { spacing, textStyles } from '@/app/theme/tokens';

/** The four grand alliances, in their fixed order, each with its mark. */
const ALLIANCE_MARKS = ['shield-sun', 'fire', 'skull', 'axe'] as const;

/** What an empty level shows: the alliance marks, then what is missing. */
export function LibraryEmptyState({ versionName }: { versionName: string | null }): React.JSX.Element {
  // Only null means that no version is selected, and the text then points to Settings. Otherwise
  // the version's name is shown, so the player can see which version has no lists.
  return (
    <View style={styles.centre} testID="library-empty">
      <IconDiscs icons={ALLIANCE_MARKS} overlap={4} />
      {versionName !== null ? (
        <>
          <Text variant="titleLarge" style={textStyles.title}>
            No Army Lists
          </Text>
          <Text style={textStyles.muted} testID="library-empty-version">
            Version <Text style={textStyles.body}>{versionName}</Text>
          </Text>
        </>
      ) : (
        <>
          <Text variant="titleLarge" style={textStyles.title}>
            No Game Version selected
          </Text>
          <Text style={textStyles.muted}>Select a version in Settings.</Text>
        </>
      )}
    </View>
  );
}

/** A load that failed: the reason and a way to try once more, never an empty library. */
export function LibraryLoadError({ message, onRetry, retrying }: { message: string; onRetry: () => void; retrying: boolean }): React.JSX.Element {
  // The caller owns the retry: pressing the button calls onRetry, and while retrying is true the
  // button shows its spinner and ignores presses, so a second load cannot be started from here.
  // The message is shown as given and should already be readable text.
  return (
    <View style={styles.centre} testID="library-load-error">
      <Icon source="alert-circle-outline" size={40} color={appTheme.colors.error} />
      <Text variant="titleMedium" style={textStyles.title}>
        Your lists and folders could not be loaded
      </Text>
      <Text style={[textStyles.muted, styles.message]} testID="library-load-error-message">
        {message}
      </Text>
      <Button mode="contained" icon="refresh" onPress={onRetry} loading={retrying} disabled={retrying} testID="library-retry">
        Try again
      </Button>
    </View>
  );
}

/**
 * Carries its own testID, so a test can tell a running load from an empty library or a failed one.
 */
export function LibraryLoading(): React.JSX.Element {
  return (
    <View style={styles.centre} testID="library-loading">
      <ActivityIndicator color={appTheme.colors.primary} />
    </View>
  );
}

/**
 * The same centred block serves all three views, so a change to its spacing moves each of them
 * alike.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: spacing.md, paddingVertical: spacing.xxl * 2, paddingHorizontal: spacing.lg },
  message: { textAlign: 'center' },
});
