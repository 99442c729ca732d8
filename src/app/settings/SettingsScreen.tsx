import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { APP_VERSION } from '../../export/appVersion';
import { appTheme } from '../theme/theme';

/** The player's settings, the game-version manager and the About card. */
export function SettingsScreen(): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="settings-screen">
      <Card style={styles.card}>
        <Card.Content>
          <Text style={styles.text}>{`Corvanta - Version ${APP_VERSION}`}</Text>
        </Card.Content>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingTop: 110, paddingBottom: 100 },
  card: { backgroundColor: appTheme.colors.elevation.level1 },
  text: { color: appTheme.colors.text },
});
