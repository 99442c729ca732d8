/*
 * Renders the About section of the settings: a version line, the disclaimer and a column of
 * pressable links. The link table is built anew at each render from the configured addresses, and
 * a pressed row hands its url to one helper that goes through the platform's linking. The card
 * keeps no state, and a link that fails to open is only logged.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';
import { APP_VERSION } from '@/export/appVersion';
import { getPlatform } from '@/platform';
import { ABOUT_LINKS } from '@/platform/config';
import { appTheme } from '@/app/theme/theme';
import { textStyles } from '@/app/theme/tokens';

interface AboutLink {
  symbol: string;
  label: string;
  /**
   * Passed unchanged to the platform's linking, so it must carry its own scheme, as the contact
   * row does with `mailto:`.
   */
  url: string;
}

export const ABOUT_TEXT =
  'Corvanta is an unofficial companion app for Warhammer Age of Sigmar. It is not affiliated with, endorsed, or ' +
  'sponsored by Games Workshop. All trademarks and content are the property of their respective owners.';

/**
 * The labels double as React keys in the card, so two entries must not share one. The contact row
 * builds its label and its url from the same configured address, which keeps the text shown and
 * the mail opened in step.
 */
export function aboutLinks(): readonly AboutLink[] {
  return [
    { symbol: '📜', label: 'Terms of Service', url: ABOUT_LINKS.terms },
    { symbol: '🔐', label: 'Privacy Policy', url: ABOUT_LINKS.privacy },
    { symbol: '🛠', label: 'Help & Support', url: ABOUT_LINKS.help },
    { symbol: '💬', label: 'Join us on Discord', url: ABOUT_LINKS.chatInvite },
    { symbol: '📧', label: `Contact: ${ABOUT_LINKS.contactEmail}`, url: `mailto:${ABOUT_LINKS.contactEmail}` },
  ];
}

/**
 * Returns at once, without waiting for the link to open. The rejection is handled here because the
 * press handler discards the result and nothing else would catch it.
 */
function open(url: string): void {
  getPlatform()
    .linking.openUrl(url)
    .catch((failure: unknown) => console.error(`Could not open ${url}:`, failure));
}

/** The app's version, its disclaimer and the links to its pages and contacts. */
export function AboutCard(): React.JSX.Element {
  return (
    <Card style={styles.card} mode="contained">
      <Card.Title title="About" titleStyle={styles.title} />
      <Card.Content style={styles.content}>
        <Text variant="titleSmall" style={styles.text}>{`Corvanta - Version ${APP_VERSION}`}</Text>
        <Text style={styles.muted}>{ABOUT_TEXT}</Text>
        <Divider style={styles.divider} />
        {aboutLinks().map((link) => (
          <Pressable key={link.label} onPress={() => open(link.url)} accessibilityRole="link" style={styles.linkRow}>
            <Text style={styles.symbol}>{link.symbol}</Text>
            <Text style={styles.link}>{link.label}</Text>
          </Pressable>
        ))}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: appTheme.colors.elevation.level1 },
  title: textStyles.body,
  content: { gap: 8 },
  text: textStyles.body,
  muted: textStyles.muted,
  divider: { marginVertical: 8, backgroundColor: appTheme.colors.elevation.level3 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  symbol: { fontSize: 18, width: 26, textAlign: 'center' },
  link: { color: appTheme.colors.secondary, textDecorationLine: 'underline', flexShrink: 1 },
});

