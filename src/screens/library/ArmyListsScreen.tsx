import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { ContentColumn } from '@/app/components/ContentColumn';
import type { ListsStackParamList } from '@/app/routes/routes';
import { appTheme } from '@/app/theme/theme';

export type ArmyListsScreenProps = NativeStackScreenProps<ListsStackParamList, 'ArmyLists'>;

/** The list library: folders and lists of one game version. */
export function ArmyListsScreen({ navigation }: ArmyListsScreenProps): React.JSX.Element {
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Army Lists' });
  }, [navigation]);
  return (
    <View style={styles.screen} testID="army-lists-screen">
      <ContentColumn style={styles.column}>
        <Text style={styles.title}>Army Lists</Text>
      </ContentColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, paddingTop: 100 },
  column: { alignItems: 'center' },
  title: { color: appTheme.colors.text, fontSize: 20 },
});
