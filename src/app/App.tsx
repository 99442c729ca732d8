/*
 * Draws one fixed screen, a title over a subtitle centred in the window, inside the provider that
 * makes the safe-area insets available to the components below it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The app's root component. */
export default function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="app-root">
        <Text style={styles.title}>Corvanta</Text>
        <Text>Army lists for the Mortal Realms</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: 'bold', marginBottom: 8 },
});
