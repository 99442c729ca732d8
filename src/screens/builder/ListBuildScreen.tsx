import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import type { ListsStackParamList } from '@/app/routes/routes';
import { spacing, textStyles } from '@/app/theme/tokens';
import { Screen } from '@/app/ui/Screen';

export type ListBuildScreenProps = NativeStackScreenProps<ListsStackParamList, 'ListBuild'>;

/** The list builder for the stored list `listId`. */
export function ListBuildScreen({ route }: ListBuildScreenProps): React.JSX.Element {
  return (
    <Screen gutter={spacing.xl} contentStyle={styles.centred} testID="list-build-screen">
      <Text style={styles.title}>{route.params.listId}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: textStyles.heading,
});
