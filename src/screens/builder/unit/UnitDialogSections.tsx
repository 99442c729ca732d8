/*
 * Draws the parts of the unit options dialog that need no data of their own: the title line, the
 * General block, the Reinforced switch and the closing buttons. Values come in as props and taps
 * go out through callbacks, with no state kept here. The General block and the Reinforced switch
 * share one private switch line, so both look and report changes alike. What is shown, locked or
 * refused is decided by the caller, mostly in the dialog's state functions.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Switch, Text } from 'react-native-paper';
import { appTheme, generalColor } from '@/app/theme/theme';
import { fontSizes, spacing, textStyles } from '@/app/theme/tokens';
import type { GeneralBlockState } from './unitDialogState';

/** The model count and name, then the points beside the sword icon. */
export function UnitTitleLine({ count, name, points }: { count: string; name: string; points: number }): React.JSX.Element {
  // An empty count, as a single unreinforced model has, leaves the name alone without a leading
  // space; '20' and 'Warriors' give '20 Warriors'.
  return (
    <View style={styles.titleRow}>
      <Text variant="titleLarge" style={[textStyles.title, styles.grow]} testID="unit-dialog-title">
        {count ? `${count} ${name}` : name}
      </Text>
      <View style={styles.points}>
        <MaterialCommunityIcons name="sword-cross" size={18} color={appTheme.colors.primary} />
        <Text style={styles.pointsText} testID="unit-dialog-points">
          {points}
        </Text>
      </View>
    </View>
  );
}

/** A labelled switch line; the whole line toggles it. */
function SwitchLine({
  label,
  icon,
  value,
  disabled,
  onChange,
  testID,
}: {
  /**
   * Shown beside the switch and also given to it as its accessibility label, since the visible
   * text is a separate element.
   */
  label: string;
  icon?: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * The switch is controlled: it shows this value, not the last tap. A change that is cancelled or
   * not saved therefore leaves it where it was.
   */
  value: boolean;
  disabled?: boolean;
  /**
   * Receives the value asked for, not the one now shown.
   */
  onChange: (value: boolean) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.switchLine}>
      {icon ? <MaterialCommunityIcons name={icon} size={20} color={generalColor} /> : null}
      <Text style={[textStyles.body, styles.grow]}>{label}</Text>
      <Switch value={value} disabled={disabled} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

/** The leader's General switch and the texts that explain it. */
export function GeneralBlock({ state, onChange }: { state: GeneralBlockState; onChange: (value: boolean) => void }): React.JSX.Element {
  // The switch and the texts are independent: a leader beside a WARMASTER gets a text without a
  // switch, and some leaders get neither, which leaves an empty block. Each text is its own React
  // key, so the texts of one state must differ from one another.
  return (
    <View style={styles.block} testID="unit-dialog-general">
      {state.switchShown ? (
        <SwitchLine label="General" icon="crown" value={state.isGeneral} disabled={state.switchLocked} onChange={onChange} testID="unit-dialog-general-switch" />
      ) : null}
      {state.texts.map((text) => (
        <Text key={text} style={styles.warning}>
          {text}
        </Text>
      ))}
    </View>
  );
}

export function ReinforcedSwitch({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }): React.JSX.Element {
  return <SwitchLine label="Reinforced" value={value} onChange={onChange} testID="unit-dialog-reinforced-switch" />;
}

/** "Duplicate" while there is room, else the disabled reason; then "Close". */
export function UnitDialogButtons({
  duplicate,
  onDuplicate,
  onClose,
}: {
  /**
   * The label is passed in either case but shown only when a copy is not possible, as the disabled
   * button's text.
   */
  duplicate: { possible: boolean; fullLabel: string };
  onDuplicate: () => void;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.actions}>
      <Button mode="outlined" icon={duplicate.possible ? 'content-copy' : undefined} disabled={!duplicate.possible} onPress={onDuplicate} testID="unit-dialog-duplicate">
        {duplicate.possible ? 'Duplicate' : duplicate.fullLabel}
      </Button>
      <Button mode="text" onPress={onClose} testID="unit-dialog-close">
        Close
      </Button>
    </View>
  );
}

/**
 * The growing title or label pushes the points or switch to the right edge. Tabular digits keep
 * the points the same width when a digit changes, and the wrapping button row makes room for the
 * long text of a full list.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  points: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  pointsText: { color: appTheme.colors.primary, fontSize: fontSizes.title, fontWeight: '600', fontVariant: ['tabular-nums'] },
  block: { gap: spacing.xs },
  switchLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
  warning: { color: appTheme.colors.error, fontSize: fontSizes.caption },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
});
