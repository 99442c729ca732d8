import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, IconButton, Text } from 'react-native-paper';
import { appTheme, generalColor } from '@/app/theme/theme';
import { fontSizes, radii, spacing } from '@/app/theme/tokens';
import { useDialogControl } from '@/app/ui/useDialogControl';
import { removeAuxiliaryUnit, toggleAuxiliaryReinforced, withAuxiliaryChoices, type AuxiliaryChoices } from '@/rules/auxiliaryUnits';
import { calculateModelCount, calculateUnitPoints } from '@/rules/pricing';
import type { FullUnit } from '@/rules/types';
import { useRegimentTools } from '@/screens/builder/regiments/RegimentTools';
import { UnitEnhancements } from '@/screens/builder/regiments/UnitEnhancements';
import { quietly, removeWithNotice } from '@/screens/builder/regiments/useRegimentActions';
import { formatAuxiliaryWeaponOptions } from './auxiliaryLines';
import { AuxiliaryUnitDialog } from './AuxiliaryUnitDialog';

/** One auxiliary unit: models, name, enhancements, weapons, its reinforcement, delete and points; a tap opens its options. */
export const AuxiliaryUnitCard = memo(function AuxiliaryUnitCard({ unit }: { unit: FullUnit }): React.JSX.Element {
  const tools = useRegimentTools();
  const dialog = useDialogControl();
  const { warscroll } = unit;
  const reinforced = unit.reinforced === true;
  const models = calculateModelCount(warscroll, reinforced);
  const points = calculateUnitPoints(warscroll, reinforced);
  const weaponLines = formatAuxiliaryWeaponOptions(unit.weaponOptions, models, warscroll);

  const saved = useMemo<AuxiliaryChoices>(
    () => ({
      reinforced,
      heroicTrait: unit.heroicTrait,
      artefact: unit.artefact,
      keywordEnhancement: unit.keywordEnhancement,
      weaponOptions: unit.weaponOptions,
    }),
    [reinforced, unit.heroicTrait, unit.artefact, unit.keywordEnhancement, unit.weaponOptions],
  );
  const save = useCallback(
    (choices: AuxiliaryChoices) => tools.edit((latest) => withAuxiliaryChoices(latest, unit.id, choices), 'Error updating auxiliary unit:'),
    [tools, unit.id],
  );
  const toggle = useCallback(
    () => quietly(tools.edit((latest) => toggleAuxiliaryReinforced(latest, unit.id), 'Error updating auxiliary unit:')),
    [tools, unit.id],
  );
  const remove = useCallback(
    () =>
      removeWithNotice(
        tools,
        (latest) => removeAuxiliaryUnit(latest, unit.id),
        new Set([unit.id]),
        { title: 'Delete Auxiliary Unit', lead: `Deleting ${warscroll.name}` },
        'Error removing auxiliary unit:',
      ),
    [tools, unit.id, warscroll.name],
  );

  return (
    <>
      <Pressable
        onPress={() => dialog.open()}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityLabel={`${warscroll.name} options`}
        testID={`auxiliary-unit-card-${unit.id}`}
      >
        <View style={styles.nameColumn}>
          <View style={styles.titleLine}>
            {models > 1 ? (
              <Badge size={20} style={styles.badge} testID="auxiliary-unit-models">
                {models}
              </Badge>
            ) : null}
            <Text style={styles.name} numberOfLines={1}>
              {warscroll.name}
            </Text>
          </View>
          <UnitEnhancements heroicTrait={unit.heroicTrait} artefact={unit.artefact} keywordEnhancement={unit.keywordEnhancement} testID="auxiliary-unit-enhancement" />
          {weaponLines.map((line, index) => (
            <Text key={index} style={styles.weapon} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.controls}>
          {warscroll.isReinforcable ? (
            <IconButton
              icon={reinforced ? 'numeric-2-box' : 'numeric-1-box'}
              size={20}
              iconColor={reinforced ? generalColor : appTheme.colors.text}
              onPress={toggle}
              accessibilityLabel={reinforced ? 'Reinforced; tap to undo' : 'Reinforce unit'}
              accessibilityState={{ checked: reinforced }}
              testID="auxiliary-unit-reinforce"
              style={styles.icon}
            />
          ) : null}
          <IconButton icon="delete" size={20} iconColor={appTheme.colors.primary} onPress={remove} accessibilityLabel="Delete auxiliary unit" testID="auxiliary-unit-delete" style={styles.icon} />
          <View style={styles.points} testID="auxiliary-unit-points">
            <MaterialCommunityIcons name="sword-cross" size={14} color={appTheme.colors.primary} />
            <Text style={styles.pointsText}>{points}</Text>
          </View>
        </View>
      </Pressable>
      <AuxiliaryUnitDialog visible={dialog.isOpen} onDismiss={dialog.close} warscroll={warscroll} saved={saved} currentUnitId={unit.id} onSave={save} />
    </>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: appTheme.colors.elevation.level1,
    borderRadius: radii.lg,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
    paddingVertical: spacing.md,
    minHeight: 56,
  },
  pressed: { backgroundColor: appTheme.colors.elevation.level2 },
  nameColumn: { flex: 1, gap: spacing.xxs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + spacing.xxs },
  name: { flexShrink: 1, color: appTheme.colors.text, fontSize: fontSizes.label, fontWeight: '600' },
  weapon: { color: appTheme.colors.onBackground, fontSize: fontSizes.caption },
  badge: { backgroundColor: appTheme.colors.secondary, color: appTheme.colors.onSecondary, alignSelf: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  icon: { margin: 0 },
  points: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, minWidth: 44, justifyContent: 'flex-end' },
  pointsText: { color: appTheme.colors.primary, fontSize: fontSizes.body, fontVariant: ['tabular-nums'] },
});
