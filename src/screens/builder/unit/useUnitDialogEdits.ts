/*
 * Turns the choices made in a unit options dialog into edits of the army list. Each method builds
 * a change function and hands it, with a label for the error log, to `tools.edit`. The function
 * receives the list it must work on as its argument, so the member is looked up by id when the
 * change runs, not when the dialog was drawn. Traits and artefacts go through `storedFormEdit`
 * instead of a plain change, because their moves work on an `ArmyList` and not on a
 * `FullArmyList`.
 */
import { useMemo } from 'react';
import { useListContentSnapshot } from '@/app/listData/ListDataContext';
import { nextClockId } from '@/platform/clockIds';
import { updateUnitWithArtefact, updateUnitWithTrait } from '@/rules/enhancementMoves';
import {
  duplicateLeaderToNewRegiment,
  duplicateUnitInRegiment,
  RegimentEditError,
  setMemberWeaponOptions,
  setRegimentGeneral,
  toggleUnitReinforced,
} from '@/rules/regimentEdits';
import { describeRemoval, removalNotice } from '@/rules/removalNotice';
import type { ArmyList, Artefact, FullArmyList, FullUnit, HeroicTrait, KeywordEnhancement } from '@/rules/types';
import { reduceWeaponSelection, type WeaponAction } from '@/rules/weaponSelection';
import { sortRegimentsWithGeneralFirst } from '@/rules/warscrollSorting';
import { withKeywordEnhancement } from '@/screens/builder/enhancementHolders';
import type { ListEdit } from '@/screens/builder/listEditQueue';
import { storedFormEdit } from '@/screens/builder/options/storedFormEdit';
import type { RegimentTools } from '@/screens/builder/regiments/RegimentTools';
import { LEADER_INDEX } from './unitDialogState';

/** Who the dialog edits: the regiment and the member's own id (the leader's id for the leader). */
export interface EditedTarget {
  regimentId: string;
  memberId: string;
  /** The member is the regiment's leader. */
  isLeader: boolean;
}

/**
 * Every method returns nothing, so a caller cannot wait for the save or catch its failure here.
 */
export interface UnitDialogEdits {
  setGeneral(isGeneral: boolean): void;
  setReinforced(reinforced: boolean): void;
  selectHeroicTrait(trait: HeroicTrait | null): void;
  selectArtefact(artefact: Artefact | null): void;
  selectKeywordEnhancement(enhancement: KeywordEnhancement | null): void;
  /** A pick or count change, applied to the member's latest saved weapon choices. */
  changeWeapons(action: WeaponAction): void;
  duplicate(): void;
}

// The edit queue has logged a failure and shown it to the player; the list stays as it was.
const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/** The member's position in the latest list, found by id so that a change made meanwhile cannot shift it. */
function positionIn(list: Pick<FullArmyList, 'regiments'> | ArmyList, target: EditedTarget): { regimentIndex: number; unitIndex: number } {
  // A regiment that is gone gives index -1, and reading position -1 of an array gives undefined,
  // so the check below covers that case.
  const regimentIndex = list.regiments.findIndex((regiment) => regiment.id === target.regimentId);
  const regiment = list.regiments[regimentIndex];
  if (!regiment) throw new RegimentEditError('The regiment is no longer in the list.');
  // A leader sits in `regiment.leader`, not in `units`, so it gets the marker index and `memberId`
  // is not checked for it.
  if (target.isLeader) return { regimentIndex, unitIndex: LEADER_INDEX };
  const unitIndex = regiment.units.findIndex((unit) => unit.id === target.memberId);
  if (unitIndex < 0) throw new RegimentEditError('The unit is no longer in the regiment.');
  return { regimentIndex, unitIndex };
}

/**
 * The changes of the unit options dialog, each made on the latest saved list
 * through the screen's edit queue. Heroic traits and artefacts move on the
 * stored form, resolved again against the content the list was opened with.
 */
export function useUnitDialogEdits(tools: RegimentTools, target: EditedTarget): UnitDialogEdits {
  const snapshot = useListContentSnapshot();
  const { regimentId, memberId, isLeader } = target;
  return useMemo(() => {
    // Rebuilt from the three separate values, so the memo depends on them and not on the identity
    // of `target`. A caller may pass a fresh object on each render without getting new edit
    // functions.
    const at = { regimentId, memberId, isLeader };
    const run = (change: ListEdit, label: string) => quietly(tools.edit(change, label));
    // The position is worked out inside the callback, from the same stored list that the move then
    // changes. An index taken earlier could point at another unit once one before it was removed.
    const storedMove = (move: (stored: ArmyList, unitIndex: number) => ArmyList, label: string) =>
      run(
        storedFormEdit((stored) => move(stored, positionIn(stored, at).unitIndex), snapshot),
        label,
      );
    // Gives the whole regiment object out of the stored list, to go with a `unitIndex` found in
    // that same list.
    const leaderRef = (stored: ArmyList) => stored.regiments[positionIn(stored, at).regimentIndex];
    return {
      setGeneral(isGeneral) {
        // Used twice: once as a trial on the shown list, then again on the list the queue
        // supplies. It must therefore depend only on its argument and leave that argument
        // unchanged.
        const change = (latest: FullArmyList) => setRegimentGeneral(latest, regimentId, isGeneral);
        const before = tools.shownList();
        let preview: FullArmyList;
        try {
          // The trial result serves only to find out what would be removed; it is not saved.
          preview = change(before);
        } catch {
          // The trial failed, so there is nothing to ask about. Sending the same change through
          // the queue leaves the reporting of the failure to it, and the change can still succeed
          // if the latest list differs from the shown one.
          run(change, 'Error toggling general status:');
          return;
        }
        const notice = removalNotice(before, preview, new Set());
        // Nothing would be lost, so the change is made without a question.
        if (notice.units.length === 0) {
          run(change, 'Error saving list after toggling general:');
          return;
        }
        const name = before.regiments.find((regiment) => regiment.id === regimentId)?.leader.warscroll?.name ?? 'this leader';
        tools.ask({
          title: isGeneral ? 'Change General' : 'Remove General',
          contentText: `${isGeneral ? `Making ${name} the General` : `Removing General status from ${name}`} also removes ${describeRemoval(notice)}.`,
          confirmLabel: 'Remove',
          // Returns the promise itself instead of going through `run`, so a failure reaches
          // whoever calls `onConfirm` and is not swallowed.
          onConfirm: () => tools.edit(change, 'Error saving list after toggling general:'),
        });
      },
      setReinforced(reinforced) {
        if (isLeader) return;
        run((latest) => {
          // Read from the latest list because the step below is a toggle: asking for true twice
          // would otherwise switch it on and off again. A missing `reinforced` counts as false, so
          // asking for false on such a unit returns the list untouched.
          const unit = latest.regiments.find((regiment) => regiment.id === regimentId)?.units.find((candidate) => candidate.id === memberId);
          // Already as asked (a second quick tap): the weapon choices are kept.
          if (unit && (unit.reinforced === true) === reinforced) return latest;
          const next = toggleUnitReinforced(latest, regimentId, memberId);
          return { ...next, regiments: sortRegimentsWithGeneralFirst(next.regiments) };
        }, 'Error saving list after toggling reinforced:');
      },
      selectHeroicTrait(trait) {
        storedMove((stored, unitIndex) => updateUnitWithTrait(stored, leaderRef(stored), unitIndex, trait), '[UnitDialog] Error saving list after selecting heroic trait:');
      },
      selectArtefact(artefact) {
        storedMove((stored, unitIndex) => updateUnitWithArtefact(stored, leaderRef(stored), unitIndex, artefact), '[UnitDialog] Error saving list after selecting artefact:');
      },
      selectKeywordEnhancement(enhancement) {
        run((latest) => withKeywordEnhancement(latest, positionIn(latest, at), enhancement), 'Error saving keyword enhancement update:');
      },
      changeWeapons(action) {
        run((latest) => {
          const regiment = latest.regiments.find((candidate) => candidate.id === regimentId);
          const member = isLeader ? regiment?.leader : regiment?.units.find((unit) => unit.id === memberId);
          if (!member) throw new RegimentEditError('The unit is no longer in the list.');
          // The size comes from the latest member, so the limits match its present state. A leader
          // counts as not reinforced, whatever the record holds.
          const size = { unitSize: member.warscroll.unitSize, reinforced: !isLeader && (member as FullUnit).reinforced === true };
          const next = reduceWeaponSelection(member.warscroll.weaponOptions ?? [], member.weaponOptions, action, size);
          // The reducer hands back the same object when the action changes nothing, and the list
          // is then returned as it is.
          return next === member.weaponOptions ? latest : setMemberWeaponOptions(latest, regimentId, memberId, next);
        }, 'Error saving list after updating weapon options:');
      },
      duplicate() {
        // A leader is copied into a regiment of its own, whose id is made when the edit runs, so
        // two queued copies each ask for their own id. Another unit is copied within its regiment.
        if (isLeader) run((latest) => duplicateLeaderToNewRegiment(latest, regimentId, nextClockId()), 'Error duplicating leader to new regiment:');
        else run((latest) => duplicateUnitInRegiment(latest, regimentId, memberId), 'Error duplicating unit:');
      },
    };
  }, [tools, snapshot, regimentId, memberId, isLeader]);
}
