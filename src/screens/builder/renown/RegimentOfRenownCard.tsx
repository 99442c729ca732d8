/*
 * Shows the list's Regiment of Renown as a builder card and opens the two dialogs that change it.
 * The header buttons open the picker or start a removal, while a unit's "tune" button puts its
 * warscroll in `configuring`, which opens the options sheet until `close` sets it back to null.
 * The card keeps no copy of the list: it draws from its props, and its removal goes through the
 * screen's edit queue. That removal is previewed first, so that a question is asked only when more
 * than the regiment itself would go.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useListCatalogs } from '@/app/listData/ListDataContext';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, spacing } from '@/app/theme/tokens';
import { useDialogControl } from '@/app/ui/useDialogControl';
import { describeRemoval, isEmptyNotice, removalNotice } from '@/rules/removalNotice';
import type { FullArmyList, RorData, Warscroll } from '@/rules/types';
import { withoutUnlockSurplus } from '@/rules/unlockCascade';
import { BuilderCard, cardStyles } from '@/screens/builder/BuilderCard';
import { useRegimentTools } from '@/screens/builder/regiments/RegimentTools';
import { RegimentOfRenownDialog } from './RegimentOfRenownDialog';
import { RegimentOfRenownWeaponDialog } from './RegimentOfRenownWeaponDialog';
import { RegimentUnitList } from './RegimentUnitList';
import { regimentUnitOffers } from './renownRules';
import { withoutRegimentOfRenown } from './regimentOfRenownEdits';

/**
 * One function serves both the preview and the saved edit, so the question names losses worked out
 * by the same rule that later makes them. The regiment is taken out first, and the list before and
 * after is then handed on, in that order, to drop what it no longer unlocks.
 */
const removal = (latest: FullArmyList) => withoutUnlockSurplus(latest, withoutRegimentOfRenown(latest) as FullArmyList);

/** The list's Regiment of Renown: name, change, delete and points, then its units with their options. */
export const RegimentOfRenownCard = memo(function RegimentOfRenownCard({
  regiment,
  factionId,
}: {
  regiment: RorData;
  factionId: string | undefined;
}): React.JSX.Element {
  const tools = useRegimentTools();
  const catalogs = useListCatalogs();
  const picker = useDialogControl();
  // Null keeps the options sheet closed; a warscroll opens it for that unit.
  const [configuring, setConfiguring] = useState<Warscroll | null>(null);
  const close = useCallback(() => setConfiguring(null), []);
  // Asks the same rule the options sheet uses for its offers, with the same three catalogs, so the
  // button and the sheet agree on what a unit can take. Change the arguments in both places
  // together.
  const canConfigure = useCallback(
    (warscroll: Warscroll) =>
      regimentUnitOffers(warscroll, regiment.regiment, factionId, {
        heroicTraits: catalogs.versionHeroicTraits,
        artefacts: catalogs.versionArtefacts,
        keywordEnhancements: catalogs.versionKeywordEnhancements,
      }).opens,
    [regiment.regiment, factionId, catalogs],
  );

  // Previews the removal on the list shown at the press, while the edit itself runs on the latest
  // saved list.
  const remove = useCallback(() => {
    const before = tools.shownList();
    // Kept as a function because it runs at once or only after the player confirms; calling it
    // early would delete before the answer.
    const run = () => tools.edit(removal, 'Error saving list:');
    // No leader or unit id counts as pressed here, unlike in a regiment's own delete, since the
    // press was on the Regiment of Renown.
    const notice = removalNotice(before, removal(before), new Set());
    if (isEmptyNotice(notice)) {
      // The rejection is swallowed because nobody awaits this promise; without the catch a failed
      // save would also surface as an unhandled rejection.
      run().catch(() => undefined);
      return;
    }
    tools.ask({
      title: 'Delete Regiment of Renown',
      contentText: `Deleting ${regiment.regiment.name} also removes ${describeRemoval(notice)}.`,
      confirmLabel: 'Delete',
      onConfirm: run,
    });
  }, [tools, regiment.regiment.name]);

  // Missing points show as 0, and the divider appears only when units follow it. Both dialogs stay
  // in the tree but render nothing while closed.
  return (
    <BuilderCard testID="regiment-of-renown-card">
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={2} testID="regiment-of-renown-name">
          {regiment.regiment.name}
        </Text>
        <IconButton
          icon="swap-horizontal"
          size={20}
          iconColor={appTheme.colors.primary}
          onPress={() => picker.open()}
          accessibilityLabel="Change Regiment of Renown"
          testID="regiment-of-renown-change"
          style={styles.icon}
        />
        <IconButton
          icon="delete"
          size={20}
          iconColor={appTheme.colors.primary}
          onPress={remove}
          accessibilityLabel="Delete Regiment of Renown"
          testID="regiment-of-renown-delete"
          style={styles.icon}
        />
        <View style={styles.points} testID="regiment-of-renown-points">
          <MaterialCommunityIcons name="sword-cross" size={14} color={appTheme.colors.primary} />
          <Text style={styles.pointsText}>{regiment.regiment.points ?? 0}</Text>
        </View>
      </View>
      {regiment.regiment.units.length > 0 ? <View style={cardStyles.divider} /> : null}
      <RegimentUnitList
        warscrolls={regiment.regiment.units}
        regimentOfRenown={regiment}
        canConfigure={canConfigure}
        onConfigureWeaponOptions={setConfiguring}
      />
      <RegimentOfRenownDialog visible={picker.isOpen} onDismiss={picker.close} />
      <RegimentOfRenownWeaponDialog warscroll={configuring} onDismiss={close} />
    </BuilderCard>
  );
});

/**
 * The points box is at least 48 wide, right-aligned and set in equal-width digits, so the buttons
 * beside it hold their place as the number changes.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { flex: 1, color: appTheme.colors.text, fontSize: fontSizes.label, fontWeight: '600' },
  icon: { margin: 0 },
  points: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, minWidth: 48, justifyContent: 'flex-end' },
  pointsText: { color: appTheme.colors.onBackground, fontSize: fontSizes.body, fontVariant: ['tabular-nums'] },
});
