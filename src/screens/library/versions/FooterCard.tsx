/*
 * Draws the building blocks of the library's footer: a collapsible card and a section heading. The
 * card keeps no state of its own: its parent passes `expanded` and must change it when `onToggle`
 * is called, or a press has no visible effect.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';

export interface FooterCardProps {
  /**
   * Title and subtitle are also joined into the header's accessibility label, as "title,
   * subtitle".
   */
  title: string;
  subtitle: string;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Names the card itself; the pressable header gets the same id with "-toggle" added, so ids must
   * differ between cards.
   */
  testID: string;
  /**
   * Mounted only while the card is expanded, so any state held inside the children is lost on
   * collapse.
   */
  children?: React.ReactNode;
}

/** One collapsible card of the footer's sections: a pressable header, its items when expanded. */
export function FooterCard({ title, subtitle, expanded, onToggle, testID, children }: FooterCardProps): React.JSX.Element {
  // The header alone is pressable and the body sits beside it, not in it, so a press on an item
  // does not collapse the card.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={onToggle}
        style={({ pressed }) => [styles.header, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={`${title}, ${subtitle}`}
        testID={`${testID}-toggle`}
      >
        <View style={styles.titles}>
          <Text variant="titleMedium" style={textStyles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text variant="bodySmall" style={textStyles.muted}>
            {subtitle}
          </Text>
        </View>
        <Icon source={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={appTheme.colors.onBackground} />
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/** The heading above a footer section. */
export function FooterHeading({ children }: { children: string }): React.JSX.Element {
  // The header role lets screen readers treat the text as a heading.
  return (
    <Text variant="titleSmall" style={[textStyles.muted, styles.heading]} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * `overflow: 'hidden'` clips the pressed background to the card's rounded corners. `flex: 1` on
 * the titles takes up the free width, which keeps the chevron at the right edge and makes a long
 * title shorten instead of pushing it out. The heading's capitals are a matter of style; its text
 * stays as passed.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.lg,
    marginBottom: spacing.sm,
    backgroundColor: appTheme.colors.elevation.level1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.colors.elevation.level3,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  pressed: { backgroundColor: appTheme.colors.elevation.level2 },
  titles: { flex: 1, gap: spacing.xxs },
  body: { paddingHorizontal: spacing.sm, paddingBottom: spacing.sm },
  heading: { marginTop: spacing.lg, marginBottom: spacing.sm, textTransform: 'uppercase', letterSpacing: 0.8 },
});
