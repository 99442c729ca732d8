/*
 * Draws a folder row and keeps just two pieces of state of its own: whether the menu is open and
 * whether the row is pressed. What a press, the status icon or a menu entry does comes in through
 * the props, so the card changes no data itself. The status icon is drawn only while validation is
 * on, and its look comes from a fixed table keyed by the status. The component is memoized, so it
 * skips a parent's render when every prop keeps its identity.
 */
import { BlurView } from 'expo-blur';
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';
import { appTheme, forgottenColor } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';
import type { ValidationStatus } from '@/rules/types';
import { FolderMenu } from './FolderMenu';

export interface FolderCardProps {
  id: string;
  name: string;
  validationEnabled: boolean;
  validationStatus?: ValidationStatus;
  onPress: () => void;
  onShowValidationDetails: () => void;
  onRename: () => void;
  onMove: () => void;
  onExport: () => void;
  onDelete: () => void;
  /** Given only for a folder of another version, where the screen offers the copy. */
  onCopyToCurrent?: () => void;
  busy?: boolean;
}

/**
 * Typed as a Record over ValidationStatus, so adding a status to that type fails to compile until
 * it has a look here. The label completes the spoken sentence "Folder … is …", as in "Folder Team
 * is has reminders" for 'forgotten'.
 */
const STATUS_LOOK: Record<ValidationStatus, { icon: string; color: string; label: string }> = {
  valid: { icon: 'check-circle', color: appTheme.colors.primary, label: 'valid' },
  invalid: { icon: 'close-circle', color: appTheme.colors.error, label: 'invalid' },
  forgotten: { icon: 'alert-circle', color: forgottenColor, label: 'has reminders' },
};

/** One folder of the library: its name, its team status when validation is on, and its menu. */
export const FolderCard = memo(function FolderCard(props: FolderCardProps): React.JSX.Element {
  const { id, name, validationEnabled, onPress, busy } = props;
  const [menuOpen, setMenuOpen] = useState(false);
  const [pressed, setPressed] = useState(false);
  // Two fallbacks: a folder without a status counts as 'valid', and a status that is not a key of
  // the table also gets the 'valid' look, so look.icon below can't fail on undefined.
  const look = STATUS_LOOK[props.validationStatus ?? 'valid'] ?? STATUS_LOOK.valid;
  // Serves for opening and closing alike: FolderMenu hands it to the button as the toggle and
  // calls it on dismissal only while the menu is visible, so a late dismissal can't reopen the
  // menu.
  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);
  return (
    <View style={styles.card} testID={`folder-card-${id}`}>
      <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[styles.press, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityLabel={`Open folder ${name}`}
        testID={`folder-card-open-${id}`}
      >
        <Icon source="folder" size={32} color={appTheme.colors.secondary} />
        <Text variant="titleMedium" style={[textStyles.title, styles.name]} numberOfLines={1} testID={`folder-card-name-${id}`}>
          {name}
        </Text>
        {validationEnabled ? (
          <IconButton containerColor="transparent"
            icon={look.icon}
            iconColor={look.color}
            onPress={props.onShowValidationDetails}
            accessibilityLabel={`Folder ${name} is ${look.label}`}
            testID={`folder-card-status-${id}`}
          />
        ) : null}
        <FolderMenu
          visible={menuOpen}
          onDismiss={toggleMenu}
          onRename={props.onRename}
          onMove={props.onMove}
          onExport={props.onExport}
          onDelete={props.onDelete}
          onCopyToCurrent={props.onCopyToCurrent}
          name={name}
          testID={`folder-card-menu-${id}`}
          disabled={busy}
        />
      </Pressable>
    </View>
  );
});

/**
 * The card's overflow: 'hidden' clips the absolutely filled BlurView to the rounded corners. The
 * name's flex: 1 takes the free width, which pushes the status and the menu button to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.lg,
    overflow: 'hidden',
    marginBottom: spacing.sm,
    backgroundColor: appTheme.colors.elevation.level0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.colors.elevation.level2,
  },
  press: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm, paddingLeft: spacing.lg, paddingRight: spacing.xs },
  pressed: { backgroundColor: appTheme.colors.elevation.level1 },
  name: { flex: 1 },
});
