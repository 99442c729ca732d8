import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { spacing, textStyles } from '@/app/theme/tokens';
import { AnimatedBottomSheet } from './AnimatedBottomSheet';
import { WebCloseButton } from './WebCloseButton';

export interface OptionsSheetProps {
  visible: boolean;
  onDismiss: () => void;
  /** A text is drawn as the sheet's title; any other node stands in the title's place. */
  title: React.ReactNode;
  titleTestID?: string;
  testID: string;
  children: React.ReactNode;
}

/** A full sheet of options that scrolls: its title with the web's close button, then its sections. */
export function OptionsSheet({ visible, onDismiss, title, titleTestID, testID, children }: OptionsSheetProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <AnimatedBottomSheet visible={visible} onDismiss={onDismiss} size="full">
      <ScrollView style={{ height: Math.round(height * 0.73) }} contentContainerStyle={styles.content} testID={testID}>
        <View style={styles.header}>
          {typeof title === 'string' ? (
            <Text variant="titleLarge" style={[textStyles.title, styles.grow]} testID={titleTestID}>
              {title}
            </Text>
          ) : (
            <View style={styles.grow}>{title}</View>
          )}
          <WebCloseButton onPress={onDismiss} />
        </View>
        {children}
      </ScrollView>
    </AnimatedBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
