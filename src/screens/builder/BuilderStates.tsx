/*
 * Holds the plain views the builder shows when there are no cards to draw: loading, failure and an
 * empty list. They keep no state and fetch nothing, so the caller decides which one applies. The
 * first two take the whole screen, while the third sits inside the scrolling body.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { IconDiscs } from '@/app/components/IconDiscs';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, spacing, textStyles } from '@/app/theme/tokens';

/** The whole screen while the list or its version's content loads. */
export function BuilderLoading({ loadingList }: { loadingList: boolean }): React.JSX.Element {
  // `loadingList` changes only the text: true means the list itself is awaited, false means its
  // version's data is.
  return (
    <View style={styles.centred} testID="list-build-loading">
      <ActivityIndicator size="large" color={appTheme.colors.primary} />
      <Text style={styles.muted}>{loadingList ? 'Loading army list...' : 'Loading version data...'}</Text>
    </View>
  );
}

/** The whole screen when no list could be shown. */
export function BuilderError({ reason }: { reason: string }): React.JSX.Element {
  // The reason is shown word for word after the prefix, so it must already be readable to the
  // user.
  return (
    <View style={styles.centred} testID="list-build-error">
      <Text style={styles.error}>{`Error loading list: ${reason}`}</Text>
    </View>
  );
}

/**
 * Defined outside the component so that each render passes the same array.
 */
const EMPTY_ICONS = ['shield-sword-outline', 'star-outline', 'account-multiple-outline'] as const;

/** The body of a list with nothing in it yet. */
export function BuilderEmptyState(): React.JSX.Element {
  return (
    <View style={styles.empty} testID="list-build-empty">
      <IconDiscs icons={EMPTY_ICONS} overlap={10} />
      <Text style={styles.emptyTitle}>No units yet.</Text>
      <Text style={styles.muted}>Add units to get started</Text>
    </View>
  );
}

/**
 * The loading and error views use `flex: 1` to fill a fixed screen. The empty state uses
 * `flexGrow`, because inside a scroll view it should fill spare height yet still grow with its
 * content.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xl },
  muted: textStyles.muted,
  error: { ...textStyles.error, textAlign: 'center', fontSize: fontSizes.label },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.xxl * 2 },
  emptyTitle: { ...textStyles.title, fontSize: fontSizes.heading },
});
