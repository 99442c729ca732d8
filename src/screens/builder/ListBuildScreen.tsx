import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { ContentColumn } from '@/app/components/ContentColumn';
import type { ListsStackParamList } from '@/app/routes/routes';
import { appTheme } from '@/app/theme/theme';

export type ListBuildScreenProps = NativeStackScreenProps<ListsStackParamList, 'ListBuild'>;

/** The list builder for the stored list `listId`. */
export function ListBuildScreen({ route }: ListBuildScreenProps): React.JSX.Element {
  return (
    <View style={styles.screen} testID="list-build-screen">
      <ContentColumn style={styles.column}>
        <Text style={styles.title}>{route.params.listId}</Text>
      </ContentColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, paddingTop: 100 },
  column: { alignItems: 'center' },
  title: { color: appTheme.colors.text, fontSize: 20 },
});
