import { useMemo } from 'react';
import {
  duplicateUnitInRegiment,
  removeRegiment,
  removeUnitFromRegiment,
  toggleUnitReinforced,
} from '@/rules/regimentEdits';
import { describeRemoval, isEmptyNotice, removalNotice } from '@/rules/removalNotice';
import type { FullArmyList } from '@/rules/types';
import type { RegimentTools } from './RegimentTools';

export interface RegimentActions {
  deleteRegiment(): void;
  deleteUnit(unitId: string): void;
  duplicateUnit(unitId: string): void;
  toggleReinforced(unitId: string): void;
}

/** Runs an edit whose failure the edit queue already reported to the player. */
function run(tools: RegimentTools, change: (latest: FullArmyList) => FullArmyList, operation: string): Promise<unknown> {
  return tools.edit(change, operation);
}

export const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/**
 * A removal: made at once when it takes only what was pressed, else after a
 * confirmation that names what else goes. The preview is made on the list
 * shown at the press; the change itself runs on the latest saved list.
 */
export function removeWithNotice(
  tools: RegimentTools,
  change: (latest: FullArmyList) => FullArmyList,
  pressed: ReadonlySet<string>,
  question: { title: string; lead: string },
  operation: string,
): void {
  const before = tools.shownList();
  let notice;
  try {
    notice = removalNotice(before, change(before), pressed);
  } catch {
    // The edit itself reports why it cannot be made.
    quietly(run(tools, change, operation));
    return;
  }
  if (isEmptyNotice(notice)) {
    quietly(run(tools, change, operation));
    return;
  }
  tools.ask({
    title: question.title,
    contentText: `${question.lead} also removes ${describeRemoval(notice)}.`,
    confirmLabel: 'Delete',
    onConfirm: () => run(tools, change, operation),
  });
}

/** The changes a regiment card makes, each through the screen's edit queue. */
export function useRegimentActions(tools: RegimentTools, regimentId: string): RegimentActions {
  return useMemo(
    () => ({
      deleteRegiment() {
        const regiment = tools.shownList().regiments.find((candidate) => candidate.id === regimentId);
        const pressed = new Set([regiment?.leader.id ?? '', ...(regiment?.units.map((unit) => unit.id) ?? [])]);
        removeWithNotice(
          tools,
          (latest) => removeRegiment(latest, regimentId),
          pressed,
          { title: 'Delete Regiment', lead: `Deleting the regiment of ${regiment?.leader.warscroll?.name ?? 'this leader'}` },
          'Error removing regiment:',
        );
      },
      deleteUnit(unitId) {
        const unit = tools.shownList().regiments.find((candidate) => candidate.id === regimentId)?.units.find((u) => u.id === unitId);
        removeWithNotice(
          tools,
          (latest) => removeUnitFromRegiment(latest, regimentId, unitId),
          new Set([unitId]),
          { title: 'Delete Unit', lead: `Deleting ${unit?.warscroll?.name ?? 'this unit'}` },
          'Error removing unit:',
        );
      },
      duplicateUnit(unitId) {
        quietly(run(tools, (latest) => duplicateUnitInRegiment(latest, regimentId, unitId), 'Error duplicating unit in regiment:'));
      },
      toggleReinforced(unitId) {
        quietly(run(tools, (latest) => toggleUnitReinforced(latest, regimentId, unitId), 'Error toggling reinforced status:'));
      },
    }),
    [tools, regimentId],
  );
}
