/*
 * Edits an auxiliary unit's reinforcement, weapons and enhancements, saving on every change with
 * no separate confirm step. The sheet shows working values: the saved choices, or the user's
 * pending ones while a save runs. Each control builds a complete new set of choices from the
 * working values and sends it through one save function, which shows it first and stores it
 * second. When the parent passes a new saved object, or the save rejects, the pending values give
 * way.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Switch, Text } from 'react-native-paper';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { useCurrentList } from '@/app/listData/ListDataContext';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, spacing, textStyles } from '@/app/theme/tokens';
import {
  auxiliaryWarnings,
  weaponsAfterReinforceToggle,
  type AuxiliaryChoices,
} from '@/rules/auxiliaryUnits';
import type { FullArmyList, Warscroll } from '@/rules/types';
import { emptyWeaponOptionSelection, getInitialWeaponOptions } from '@/rules/weaponOptions';
import { formatBaseSize } from '@/screens/builder/enhancementFormat';
import { UnitEnhancement } from '@/screens/builder/UnitEnhancement';
import { useEnhancementOffers } from '@/screens/builder/useEnhancementOffers';
import { WeaponOptionsEditor } from '@/screens/builder/weapons/WeaponOptionsEditor';
import { auxiliaryDialogHeading } from './auxiliaryLines';

/**
 * The saved object must keep its identity until the unit really changes, since the sheet compares
 * it by reference.
 */
export interface AuxiliaryUnitDialogProps {
  visible: boolean;
  onDismiss: () => void;
  warscroll: Warscroll;
  /** The unit's saved choices. */
  saved: AuxiliaryChoices;
  /**
   * Tells the warnings which unit is being edited.
   */
  currentUnitId: string;
  /** Saves all five choices; rejects when the list could not be saved. */
  onSave: (choices: AuxiliaryChoices) => Promise<unknown>;
}

/** The options sheet of one auxiliary unit; mounted only while open. */
export function AuxiliaryUnitDialog({ visible, ...props }: AuxiliaryUnitDialogProps): React.JSX.Element | null {
  // The hook runs whether or not the sheet is open, as hooks must; the costlier ones wait in the
  // inner component.
  const list = useCurrentList();
  return visible && list ? <AuxiliaryUnitSheet list={list} {...props} /> : null;
}

/**
 * Gives a unit without stored weapons something to edit: first the warscroll's initial options,
 * then an empty selection. An existing selection is kept even if it is empty, because only null or
 * undefined falls through. The filled-in weapons are not saved by opening the sheet, but they go
 * along with the first change of any kind.
 */
function withWeaponFallback(warscroll: Warscroll, choices: AuxiliaryChoices): AuxiliaryChoices {
  return { ...choices, weaponOptions: choices.weaponOptions ?? getInitialWeaponOptions(warscroll) ?? emptyWeaponOptionSelection() };
}

function AuxiliaryUnitSheet({ list, onDismiss, warscroll, saved, currentUnitId, onSave }: Omit<AuxiliaryUnitDialogProps, 'visible'> & { list: FullArmyList }): React.JSX.Element {
  // Changes show at once; the saved values stand again when the unit comes back saved, or when a save fails.
  const [local, setLocal] = useState<{ base: AuxiliaryChoices; values: AuxiliaryChoices } | null>(null);
  // Say saved is A and the user switches reinforcement on: local becomes base A with the new
  // values, and these show. When the list returns the unit as B, the base no longer matches and B
  // shows. If the save fails, local is cleared and A shows again.
  const working = local && local.base === saved ? local.values : withWeaponFallback(warscroll, saved);

  // A failed load replaces all the editors with an error text; the title, base size and Close
  // button stay.
  const { offers, failed } = useEnhancementOffers(list, warscroll, 'Error fetching data for AuxiliaryUnitDialog:');
  // Warnings follow the stored list and not the pending values, so one disappears when the list
  // itself has changed.
  const warnings = useMemo(() => auxiliaryWarnings(list, currentUnitId), [list, currentUnitId]);

  // Takes all five choices, not just the changed one. A second change made before the first is
  // stored starts from the working values and so still contains the first.
  const save = useCallback(
    (next: AuxiliaryChoices) => {
      // Set before the save starts, so the switch and the heading move without waiting for
      // storage. The base is the saved object this render was drawn from.
      setLocal({ base: saved, values: next });
      // Catching here also keeps the rejection from going unhandled.
      onSave(next).catch(() => setLocal(null));
    },
    [onSave, saved],
  );

  // Built from the working reinforcement, so name, count and points change together with the
  // switch.
  const heading = auxiliaryDialogHeading(warscroll, working.reinforced);

  // Switching reinforcement recalculates the weapons in the same save, so size and weapon counts
  // are not stored apart. A warscroll without a unit size counts as one model. A chooser's null
  // becomes undefined, which is how the choices express that nothing is taken.
  return (
    <AnimatedBottomSheet visible onDismiss={onDismiss} size="full">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID="auxiliary-unit-dialog">
        <View style={styles.titleRow}>
          <Text style={styles.title} testID="auxiliary-unit-dialog-title">
            {heading.title}
          </Text>
          <View style={styles.points}>
            <MaterialCommunityIcons name="sword-cross" size={16} color={appTheme.colors.primary} />
            <Text style={styles.pointsText} testID="auxiliary-unit-dialog-points">{heading.points}</Text>
          </View>
        </View>
        <Text style={textStyles.caption}>{'Base size: ' + formatBaseSize(warscroll.baseSize)}</Text>
        {failed ? (
          <Text style={textStyles.error} testID="auxiliary-unit-dialog-error">
            Failed to load options
          </Text>
        ) : (
          <>
            {warscroll.isReinforcable ? (
              <View style={styles.switchRow}>
                <Text style={textStyles.body}>Reinforced</Text>
                <Switch
                  value={working.reinforced}
                  onValueChange={(reinforced) =>
                    save({ ...working, reinforced, weaponOptions: weaponsAfterReinforceToggle(warscroll, working.weaponOptions, reinforced) })
                  }
                  color={appTheme.colors.secondary}
                  testID="auxiliary-unit-reinforced-switch"
                />
              </View>
            ) : null}
            <WeaponOptionsEditor
              weaponOptions={warscroll.weaponOptions}
              unitSize={warscroll.unitSize ?? 1}
              reinforced={working.reinforced}
              selection={working.weaponOptions}
              onChange={(weaponOptions) => save({ ...working, weaponOptions })}
              variant="auxiliary"
              testID="auxiliary-weapon-editor"
            />
            <UnitEnhancement
              isHero={warscroll.keywords.includes('HERO')}
              isUnique={warscroll.isUnique === true}
              availableTraits={offers.heroicTraits}
              availableArtefacts={offers.artefacts}
              availableKeywordEnhancements={offers.keywordEnhancements}
              selectedTraitId={working.heroicTrait?.heroicTraitId}
              selectedArtefactId={working.artefact?.artefactId}
              selectedKeywordEnhancementId={working.keywordEnhancement?.keywordEnhancementId}
              onSelectTrait={(heroicTrait) => save({ ...working, heroicTrait: heroicTrait ?? undefined })}
              onSelectArtefact={(artefact) => save({ ...working, artefact: artefact ?? undefined })}
              onSelectKeywordEnhancement={(keywordEnhancement) => save({ ...working, keywordEnhancement: keywordEnhancement ?? undefined })}
              {...warnings}
            />
          </>
        )}
        <Button
          mode="contained-tonal"
          onPress={onDismiss}
          buttonColor={appTheme.colors.elevation.level2}
          textColor={appTheme.colors.text}
          style={styles.close}
          testID="auxiliary-unit-dialog-close"
        >
          Close
        </Button>
      </ScrollView>
    </AnimatedBottomSheet>
  );
}

/**
 * The title takes the free width, which pushes the points to the right edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { flex: 1, color: appTheme.colors.primary, fontSize: fontSizes.heading, fontWeight: '600' },
  points: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  pointsText: { color: appTheme.colors.primary, fontSize: fontSizes.label, fontVariant: ['tabular-nums'] },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { marginTop: spacing.sm },
});
