/** The edits of the list's Regiment of Renown, as functions of the latest saved list. */
import { RegimentOfRenownUtils } from '@/rules/regimentOfRenownEntry';
import { updateRorWithArtefact, updateRorWithKeywordEnhancement, updateRorWithTrait } from '@/rules/enhancementMoves';
import type { ListContentSnapshot } from '@/rules/listContentSnapshot';
import type { Artefact, FullArmyList, HeroicTrait, KeywordEnhancement, ResolvedRegimentOfRenown, WeaponOptionSelection } from '@/rules/types';
import type { ListEdit } from '@/screens/builder/listEditQueue';
import { storedFormEdit } from '@/screens/builder/options/storedFormEdit';

/** The list holding the regiment as picked: every unit with its starting weapons, nothing enhanced. */
export function withRegimentOfRenown(regiment: ResolvedRegimentOfRenown): ListEdit {
  return (latest: FullArmyList) => ({ ...latest, regimentOfRenown: RegimentOfRenownUtils.createNewRorData(regiment) });
}

export const withoutRegimentOfRenown: ListEdit = (latest: FullArmyList) => {
  const next = { ...latest };
  delete next.regimentOfRenown;
  return next;
};

/**
 * The list with the weapons of every unit of the warscroll in its Regiment of
 * Renown set to `selection` (a configuration is added when none has it). A
 * list whose regiment has changed meanwhile is left as it is.
 */
export function withRegimentWeapons(regimentOfRenownId: string, warscrollId: string, selection: WeaponOptionSelection): ListEdit {
  return (latest: FullArmyList) => {
    const entry = latest.regimentOfRenown;
    if (!entry || entry.regiment.regimentOfRenownId !== regimentOfRenownId) return latest;
    let found = false;
    const unitConfigurations = entry.unitConfigurations.map((configuration) => {
      if (configuration.warscroll.warscrollId !== warscrollId) return configuration;
      found = true;
      return { ...configuration, weaponOptions: { ...selection } };
    });
    if (!found) {
      const warscroll = entry.regiment.units.find((unit) => unit.warscrollId === warscrollId);
      if (!warscroll) return latest;
      unitConfigurations.push({ warscroll, weaponOptions: { ...selection } });
    }
    return { ...latest, regimentOfRenown: { ...entry, unitConfigurations } };
  };
}

export type RegimentEnhancementChoice =
  | { kind: 'heroicTrait'; record: HeroicTrait | null }
  | { kind: 'artefact'; record: Artefact | null }
  | { kind: 'keywordEnhancement'; record: KeywordEnhancement | null };

/**
 * Gives the enhancement (none clears it) to the Regiment of Renown units of
 * the warscroll and takes that kind from every other holder, on the stored
 * form resolved again against the list's version content.
 */
export function withRegimentEnhancement(warscrollId: string, choice: RegimentEnhancementChoice, snapshot: ListContentSnapshot | undefined): ListEdit {
  return storedFormEdit((stored) => {
    switch (choice.kind) {
      case 'heroicTrait':
        return updateRorWithTrait(stored, warscrollId, choice.record);
      case 'artefact':
        return updateRorWithArtefact(stored, warscrollId, choice.record);
      case 'keywordEnhancement':
        return updateRorWithKeywordEnhancement(stored, warscrollId, choice.record);
    }
  }, snapshot);
}
