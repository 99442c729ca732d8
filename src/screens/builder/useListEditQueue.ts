import { useCallback, useEffect, useRef, useState } from 'react';
import { useCurrentList, useListActions } from '@/app/listData/ListDataContext';
import { getPlatform } from '@/platform';
import { errorMessage } from '@/platform/errorMessage';
import type { FullArmyList } from '@/rules/types';
import { ArmyListService } from '@/services/lists/armyListService';
import { ListEditQueue, type ListEdit } from './listEditQueue';

/** What the player reads when an edit could not be stored. */
export function saveFailureText(failure: unknown): string {
  return "Couldn't save: " + errorMessage(failure, 'the list could not be written');
}

export interface ListEditor {
  /**
   * Runs an edit after those already queued. Resolves once the list is saved
   * and shown; on a failure the player is told, the saved list stays, and the
   * promise rejects with the reason (so a dialog can stay open with it).
   */
  edit(change: ListEdit, operation?: string): Promise<FullArmyList>;
}

/** The screen's one edit queue, over the list-data context's current list and `updateList`. */
export function useListEditQueue(notify: (text: string) => void): ListEditor {
  const currentList = useCurrentList();
  const { updateList } = useListActions();
  const [queue] = useState(
    () => new ListEditQueue({ save: ArmyListService.saveFullArmyList, show: updateList, now: () => getPlatform().now() }),
  );
  useEffect(() => queue.showWith(updateList), [queue, updateList]);
  // A list loaded on focus (or after a version change) becomes the base of the next edit.
  useEffect(() => queue.follow(currentList), [queue, currentList]);

  const notifyRef = useRef(notify);
  useEffect(() => {
    notifyRef.current = notify;
  }, [notify]);
  const edit = useCallback(
    async (change: ListEdit, operation = 'Error saving list:') => {
      try {
        return await queue.run(change);
      } catch (failure) {
        console.error(operation, failure);
        notifyRef.current(saveFailureText(failure));
        throw failure;
      }
    },
    [queue],
  );
  return { edit };
}
