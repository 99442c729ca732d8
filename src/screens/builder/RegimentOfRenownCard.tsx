/*
 * Shows a Regiment of Renown as one priced heading line followed by plain unit names.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { fontSizes } from '@/app/theme/tokens';
import type { RorData } from '@/rules/types';
import { BuilderCard, cardStyles } from './BuilderCard';
import { UnitLine } from './UnitLine';

/** The list's Regiment of Renown, read-only: its name and points, then the names of its units. */
export const RegimentOfRenownCard = memo(function RegimentOfRenownCard({ regiment }: { regiment: RorData }): React.JSX.Element {
  // The price belongs to the regiment as a whole, so the units carry none, and an absent price is
  // drawn as 0. The index is part of the key because the same warscroll can occur twice: two
  // copies of id "a" become "a-0" and "a-1" and stay distinct for React.
  return (
    <BuilderCard testID="regiment-of-renown-card">
      <UnitLine name={regiment.regiment.name} points={regiment.regiment.points ?? 0} leading />
      {regiment.unitConfigurations.length > 0 ? <View style={cardStyles.divider} /> : null}
      {regiment.unitConfigurations.map((configuration, index) => (
        <Text key={`${configuration.warscroll.warscrollId}-${index}`} style={styles.unit}>
          {configuration.warscroll.name}
        </Text>
      ))}
    </BuilderCard>
  );
});

const styles = StyleSheet.create({
  unit: { color: appTheme.colors.text, fontSize: fontSizes.body, paddingVertical: 2 },
});
