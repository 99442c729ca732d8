/*
 * Lists the units of a Regiment of Renown, for both the builder card and the picker's rows. The
 * optional props decide how much is shown: with the list's entry each unit also gets its stored
 * weapons and enhancements, and with a configure callback it can get a "tune" button that hands
 * its warscroll back to the parent. Nothing is edited or stored here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, spacing } from '@/app/theme/tokens';
import type { RorData, Warscroll } from '@/rules/types';
import { UnitEnhancements } from '@/screens/builder/regiments/UnitEnhancements';
import { configurationOf, regimentWeaponLine } from './renownRules';

export interface RegimentUnitListProps {
  /**
   * May hold the same warscroll more than once; its order is the order shown.
   */
  warscrolls: readonly Warscroll[];
  /** The list's entry, for each unit's weapons and enhancements. */
  regimentOfRenown?: RorData;
  /** Whether a unit's sheet has anything to show; a "tune" button only then. */
  canConfigure?: (warscroll: Warscroll) => boolean;
  /**
   * Without it no unit gets a "tune" button, whatever `canConfigure` says.
   */
  onConfigureWeaponOptions?: (warscroll: Warscroll) => void;
  testID?: string;
}

/** The units of a Regiment of Renown: size and name, weapons and enhancements, and a "tune" button where it opens something. */
export function RegimentUnitList({
  warscrolls,
  regimentOfRenown,
  canConfigure,
  onConfigureWeaponOptions,
  testID = 'regiment-unit-list',
}: RegimentUnitListProps): React.JSX.Element {
  return (
    <View style={styles.column} testID={testID}>
      {warscrolls.map((warscroll, index) => {
        // Looked up by warscroll id, not by position, so two units of one warscroll show the same
        // configuration. This matches the weapon edit, which sets all units of a warscroll
        // together.
        const configuration = regimentOfRenown ? configurationOf(regimentOfRenown, warscroll.warscrollId) : undefined;
        // An empty string stands for nothing to show, and the line is then left out instead of
        // drawn blank.
        const weapons = configuration ? regimentWeaponLine(configuration.weaponOptions, warscroll) : '';
        const enhancement = configuration?.enhancement;
        // When a callback is given without `canConfigure`, each unit gets the button.
        const tune = onConfigureWeaponOptions && (canConfigure ? canConfigure(warscroll) : true);
        // The index is part of the key because the id alone can repeat: two units with the id "x"
        // become "x-0" and "x-1".
        return (
          <View key={`${warscroll.warscrollId}-${index}`} style={styles.row} testID={`${testID}-${warscroll.warscrollId}-${index}`}>
            <View style={styles.nameColumn}>
              <Text style={styles.name}>{`${warscroll.unitSize} ${warscroll.name}`}</Text>
              {weapons ? <Text style={styles.weapons}>{weapons}</Text> : null}
              {enhancement ? (
                <UnitEnhancements
                  heroicTrait={enhancement.heroicTrait}
                  artefact={enhancement.artefact}
                  keywordEnhancement={enhancement.keywordEnhancement}
                />
              ) : null}
            </View>
            {tune ? (
              <IconButton
                icon="tune"
                size={20}
                iconColor={appTheme.colors.primary}
                onPress={() => onConfigureWeaponOptions(warscroll)}
                accessibilityLabel={`Options of ${warscroll.name}`}
                testID={`regiment-unit-tune-${warscroll.warscrollId}-${index}`}
                style={styles.tune}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name column takes the free width, which keeps the "tune" buttons at the right edge.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  nameColumn: { flex: 1 },
  name: { color: appTheme.colors.text, fontSize: fontSizes.body },
  weapons: { color: appTheme.colors.secondary, fontSize: fontSizes.caption, fontStyle: 'italic' },
  tune: { margin: 0 },
});
