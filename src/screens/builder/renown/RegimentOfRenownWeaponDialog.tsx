/*
 * Edits the weapons and enhancements of one unit in the list's Regiment of Renown, saving each
 * change as it is made. The outer component mounts the sheet only when there is a unit, a list and
 * a regiment. Weapon counts live in local state that starts from the stored configuration and
 * moves on after a successful save. Enhancements have no local state: a choice goes to the edit
 * queue, and the selected ids are read back from the updated list.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { OptionsSheet } from '@/app/components/OptionsSheet';
import { useCurrentList, useListCatalogs, useListContentSnapshot } from '@/app/listData/ListDataContext';
import { spacing, textStyles } from '@/app/theme/tokens';
import type { Artefact, FullArmyList, HeroicTrait, KeywordEnhancement, RorData, Warscroll, WeaponOptionSelection } from '@/rules/types';
import { emptyWeaponOptionSelection, getInitialWeaponOptions } from '@/rules/weaponOptions';
import { editedRorUnit, enhancementWarnings } from '@/screens/builder/enhancementHolders';
import { useRegimentTools } from '@/screens/builder/regiments/RegimentTools';
import { UnitEnhancement } from '@/screens/builder/UnitEnhancement';
import { WeaponOptionsEditor } from '@/screens/builder/weapons/WeaponOptionsEditor';
import { configurationOf, regimentUnitOffers } from './renownRules';
import { withRegimentEnhancement, withRegimentWeapons, type RegimentEnhancementChoice } from './regimentOfRenownEdits';

export interface RegimentOfRenownWeaponDialogProps {
  /** The unit the sheet is open for; none while closed. */
  warscroll: Warscroll | null;
  onDismiss: () => void;
}

/** The options of one Regiment of Renown unit; mounted while open, so it starts from the stored configuration. */
export function RegimentOfRenownWeaponDialog({ warscroll, onDismiss }: RegimentOfRenownWeaponDialogProps): React.JSX.Element | null {
  // Checked on each render, so the sheet also goes away if the list loses its Regiment of Renown
  // while it is open.
  const list = useCurrentList();
  const entry = list?.regimentOfRenown;
  if (!warscroll || !list || !entry) return null;
  return <UnitOptionsSheet warscroll={warscroll} list={list} entry={entry} onDismiss={onDismiss} />;
}

/**
 * Typed by the choice's kind, so adding a kind without its message fails to compile.
 */
const FAILURES: Record<RegimentEnhancementChoice['kind'], string> = {
  heroicTrait: 'Error saving RoR trait:',
  artefact: 'Error saving RoR artefact:',
  keywordEnhancement: 'Error saving RoR keyword enhancement:',
};

function UnitOptionsSheet({
  warscroll,
  list,
  entry,
  onDismiss,
}: {
  warscroll: Warscroll;
  list: FullArmyList;
  entry: RorData;
  onDismiss: () => void;
}): React.JSX.Element {
  const tools = useRegimentTools();
  const catalogs = useListCatalogs();
  const snapshot = useListContentSnapshot();
  const warscrollId = warscroll.warscrollId;
  // Can be undefined when nothing is stored for this unit; the weapons then fall back below and no
  // enhancement is selected.
  const configuration = configurationOf(entry, warscrollId);
  // Runs once, on mount, so later list changes do not reset the counters. The stored selection
  // wins even when it is empty, because `??` passes over only null and undefined; next come the
  // warscroll's initial weapons, then an empty selection.
  const [selection, setSelection] = useState<WeaponOptionSelection>(
    () => configuration?.weaponOptions ?? getInitialWeaponOptions(warscroll) ?? emptyWeaponOptionSelection(),
  );
  // Guards the weapon saves only; a ref takes effect at once, where state would wait for a render.
  const saving = useRef(false);
  const offers = useMemo(
    () =>
      regimentUnitOffers(warscroll, entry.regiment, list.faction?.factionId, {
        heroicTraits: catalogs.versionHeroicTraits,
        artefacts: catalogs.versionArtefacts,
        keywordEnhancements: catalogs.versionKeywordEnhancements,
      }),
    [warscroll, entry.regiment, list.faction?.factionId, catalogs],
  );
  // Worked out from the whole list, because an enhancement chosen here is taken from its other
  // holders.
  const warnings = useMemo(() => enhancementWarnings(list, editedRorUnit(warscrollId)), [list, warscrollId]);

  const saveWeapons = useCallback(
    async (next: WeaponOptionSelection | undefined) => {
      // A change made while a save is running is dropped, not queued, so two saves cannot overlap
      // and leave the counters on the older one.
      if (saving.current) return;
      // A cleared selection arrives as undefined and is stored as an empty one, since the edit
      // needs a selection to copy.
      const chosen = next ?? emptyWeaponOptionSelection();
      saving.current = true;
      try {
        // The regiment's id travels with the edit, which leaves the list alone if another regiment
        // has taken its place by the time it runs.
        await tools.edit(withRegimentWeapons(entry.regiment.regimentOfRenownId, warscrollId, chosen), 'Error saving weapon options:');
        // After the await, so the counters move only once the list is saved.
        setSelection(chosen);
      } catch {
        // The edit queue told the player; the counters stay where they were.
      } finally {
        saving.current = false;
      }
    },
    [tools, entry.regiment.regimentOfRenownId, warscrollId],
  );
  // Sends one enhancement choice to the queue. Nothing is rolled back on failure, because the
  // selection shown comes from the list and has not moved.
  const choose = useCallback(
    (choice: RegimentEnhancementChoice) => {
      // Stops the choice before any edit is queued for a unit that may not be enhanced.
      if (!offers.enhanceable) return;
      tools.edit(withRegimentEnhancement(warscrollId, choice, snapshot), FAILURES[choice.kind]).catch(() => undefined);
    },
    [offers.enhanceable, tools, warscrollId, snapshot],
  );
  // These three wrappers fix the kind of each choice, and a null record clears that kind.
  const onTrait = useCallback((record: HeroicTrait | null) => choose({ kind: 'heroicTrait', record }), [choose]);
  const onArtefact = useCallback((record: Artefact | null) => choose({ kind: 'artefact', record }), [choose]);
  const onKeyword = useCallback((record: KeywordEnhancement | null) => choose({ kind: 'keywordEnhancement', record }), [choose]);

  const hasWeapons = (warscroll.weaponOptions ?? []).length > 0;
  // The sum is taken before the comparison, so 0 + 1 + 0 is enough to show the section.
  const hasEnhancements = offers.heroicTraits.length + offers.artefacts.length + offers.keywordEnhancements.length > 0;
  const enhancement = configuration?.enhancement;
  // "Done" only closes the sheet, as there is nothing left to save. The editor is told the unit is
  // not reinforced, so it works from the plain unit size.
  return (
    <OptionsSheet visible onDismiss={onDismiss} title={warscroll.name} titleTestID="ror-unit-dialog-title" testID="ror-unit-dialog">
        {hasWeapons ? (
          <WeaponOptionsEditor
            weaponOptions={warscroll.weaponOptions}
            unitSize={warscroll.unitSize}
            reinforced={false}
            selection={selection}
            onChange={saveWeapons}
            variant="regimentOfRenown"
            testID="ror-unit-weapons"
          />
        ) : null}
        {hasEnhancements ? (
          <View style={styles.section}>
            <Text variant="titleSmall" style={textStyles.title}>
              Enhancements
            </Text>
            <UnitEnhancement
              isHero={offers.isHero}
              isUnique={offers.isUnique}
              availableTraits={offers.heroicTraits}
              availableArtefacts={offers.artefacts}
              availableKeywordEnhancements={offers.keywordEnhancements}
              selectedTraitId={enhancement?.heroicTrait?.heroicTraitId}
              selectedArtefactId={enhancement?.artefact?.artefactId}
              selectedKeywordEnhancementId={enhancement?.keywordEnhancement?.keywordEnhancementId}
              onSelectTrait={onTrait}
              onSelectArtefact={onArtefact}
              onSelectKeywordEnhancement={onKeyword}
              {...warnings}
            />
          </View>
        ) : null}
        <View style={styles.actions}>
          <Button onPress={onDismiss} testID="ror-unit-dialog-done">
            Done
          </Button>
        </View>
    </OptionsSheet>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
