import React, { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useListCatalogs, useListVersionContent } from '@/app/listData/ListDataContext';
import { unitPool } from '@/rules/pickerCandidates';
import type { ArmyOfRenown, FullArmyList, Warscroll } from '@/rules/types';
import { DeleteConfirmationDialog } from '@/screens/library/DeleteConfirmationDialog';
import type { ListEditor } from '@/screens/builder/useListEditQueue';

/** A question asked before a change that removes more than was pressed. */
export interface Confirmation {
  title: string;
  contentText: string;
  confirmLabel: string;
  /** Makes the change; the dialog stays open with the reason when it rejects. */
  onConfirm: () => Promise<unknown>;
}

/** What the regiment cards and pickers share; the value keeps its identity while the list changes. */
export interface RegimentTools {
  edit: ListEditor['edit'];
  /** The list shown now, for the change a press starts. */
  shownList(): FullArmyList;
  /** The unit pickers' pool for a list, worked out once per list for every card. */
  unitPoolFor(list: FullArmyList, catalog: readonly Warscroll[]): readonly Warscroll[];
  ask(confirmation: Confirmation): void;
  armyOfRenown: ArmyOfRenown | undefined;
}

const RegimentToolsContext = createContext<RegimentTools | null>(null);

export function useRegimentTools(): RegimentTools {
  const tools = useContext(RegimentToolsContext);
  if (!tools) throw new Error('useRegimentTools must be used within a RegimentToolsProvider');
  return tools;
}

const NO_WARSCROLLS: readonly Warscroll[] = Object.freeze([]);

/**
 * The warscrolls of the list's own game version, or none while the catalogs
 * held are those of another version (they are reloaded with the list).
 */
export function useListWarscrolls(list: FullArmyList | null): readonly Warscroll[] {
  const { versionWarscrolls } = useListCatalogs();
  const content = useListVersionContent();
  if (!list || !versionWarscrolls || content?.versionId !== list.version) return NO_WARSCROLLS;
  return versionWarscrolls;
}

/** Shares the edit queue, the shown list, the unit pool and one confirmation among the regiment cards. */
export function RegimentToolsProvider({
  list,
  edit,
  children,
}: {
  list: FullArmyList;
  edit: ListEditor['edit'];
  children: React.ReactNode;
}): React.JSX.Element {
  const shown = useRef(list);
  useLayoutEffect(() => {
    shown.current = list;
  }, [list]);
  const pool = useRef<{ list: FullArmyList; catalog: readonly Warscroll[]; pool: readonly Warscroll[] } | null>(null);
  const [question, setQuestion] = useState<Confirmation | null>(null);

  const shownList = useCallback(() => shown.current, []);
  const unitPoolFor = useCallback((forList: FullArmyList, catalog: readonly Warscroll[]) => {
    const cached = pool.current;
    if (cached && cached.list === forList && cached.catalog === catalog) return cached.pool;
    const next = { list: forList, catalog, pool: unitPool(forList, catalog) };
    pool.current = next;
    return next.pool;
  }, []);
  const ask = useCallback((confirmation: Confirmation) => setQuestion(confirmation), []);
  const dismiss = useCallback(() => setQuestion(null), []);
  const confirm = useCallback(async () => {
    if (!question) return;
    await question.onConfirm();
    setQuestion(null);
  }, [question]);

  const armyOfRenown = list.armyOfRenown;
  const tools = useMemo<RegimentTools>(
    () => ({ edit, shownList, unitPoolFor, ask, armyOfRenown }),
    [edit, shownList, unitPoolFor, ask, armyOfRenown],
  );
  return (
    <RegimentToolsContext.Provider value={tools}>
      {children}
      {question ? (
        // Mounted when asked, so that it stands above a sheet opened before it.
        <DeleteConfirmationDialog
          visible
          title={question.title}
          contentText={question.contentText}
          confirmLabel={question.confirmLabel}
          onConfirm={confirm}
          onDismiss={dismiss}
          testID="regiment-confirmation"
        />
      ) : null}
    </RegimentToolsContext.Provider>
  );
}
