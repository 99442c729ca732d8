import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import type { ListsStackParamList } from '@/app/routes/routes';
import { spacing, textStyles } from '@/app/theme/tokens';
import { Screen } from '@/app/ui/Screen';

export type ArmyListsScreenProps = NativeStackScreenProps<ListsStackParamList, 'ArmyLists'>;

/** The list library: folders and lists of one game version. */
export function ArmyListsScreen({ navigation }: ArmyListsScreenProps): React.JSX.Element {
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Army Lists' });
  }, [navigation]);
  return (
    <Screen gutter={spacing.xl} contentStyle={styles.centred} testID="army-lists-screen">
      <Text style={styles.title}>Army Lists</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: textStyles.heading,
});
