/*
 * Draws a pressable heading and, below it, a panel that exists only while open. It keeps no state:
 * a press goes to the caller, which changes `expanded` and so brings the panel, the chevron and
 * the accessibility state into line. The chosen option affects only the heading, through its title
 * colour and second line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';

export interface ListOptionsAccordionProps {
  title: string;
  /** The chosen option's label; no second line when empty. */
  selectedOption?: string | null;
  /** Owned by the caller: the frame never opens or closes itself. */
  expanded: boolean;
  /**
   * Called for a press on the heading whether open or closed, so the caller has to toggle.
   */
  onPress: () => void;
  /**
   * Mounted only while expanded; state kept inside the choices is lost on closing.
   */
  children?: React.ReactNode;
  /**
   * Also the prefix for the inner ids, such as `-heading` and `-panel`, so two accordions on one
   * screen need different values to be told apart.
   */
  testID?: string;
}

/** The frame of an accordion that chooses one army-wide option: a heading, the choice under it, the choices when open. */
export function ListOptionsAccordion({
  title,
  selectedOption,
  expanded,
  onPress,
  children,
  testID = 'list-options-accordion',
}: ListOptionsAccordionProps): React.JSX.Element {
  // Null, undefined and an empty string all count as no choice: the title keeps the text colour
  // and the second line is left out.
  const chosen = typeof selectedOption === 'string' && selectedOption !== '';
  return (
    <View style={styles.block} testID={testID}>
      <TouchableRipple
        onPress={onPress}
        style={[styles.heading, expanded ? styles.headingOpen : null]}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`${testID}-heading`}
      >
        <View style={styles.headingInner}>
          <View style={styles.texts}>
            <Text
              variant="titleSmall"
              style={[textStyles.title, { color: chosen ? appTheme.colors.primary : appTheme.colors.text }]}
              testID={`${testID}-title`}
            >
              {title}
            </Text>
            {chosen ? (
              <Text variant="bodyMedium" style={textStyles.body} numberOfLines={1} testID={`${testID}-selected`}>
                {selectedOption}
              </Text>
            ) : null}
          </View>
          <Icon source={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={appTheme.colors.onSurface} />
        </View>
      </TouchableRipple>
      {expanded ? <View style={styles.panel} testID={`${testID}-panel`}>{children}</View> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the block clips the heading and the panel to its rounded corners.
 */
const styles = StyleSheet.create({
  block: { borderRadius: radii.md, overflow: 'hidden', backgroundColor: appTheme.colors.elevation.level1 },
  heading: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  headingOpen: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appTheme.colors.elevation.level3 },
  headingInner: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xxs },
  panel: { backgroundColor: appTheme.colors.elevation.level0, paddingVertical: spacing.xs },
});
