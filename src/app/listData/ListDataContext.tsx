import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ArmyListService } from '@/services/lists/armyListService';
import type { ListContentSnapshot } from '@/rules/listContentSnapshot';
import { loadVersionContent, readVersionRecords } from '@/services/lists/listContent';
import { listVersionContentFromSnapshot } from '@/rules/listVersionContent';
import { validateFullList } from '@/rules/listValidation';
import type { ArmyList, ArmyOfRenown, FullArmyList, ListVersionContent } from '@/rules/types';
import { nextClockId } from '@/platform/clockIds';
import { StorageService } from '@/services/lists/storageService';
import { getPlatform } from '@/platform';
import { errorMessage } from '@/platform/errorMessage';
import { useActiveVersionId } from '@/app/versions/VersionContext';
import { computeAutoSelections } from './autoSelections';
import { areListsEquivalent } from './listEquivalence';
import { catalogsForList, catalogsForVersion, NO_CATALOGS, type VersionCatalogs } from './versionCatalogs';

export const BUSY_MESSAGE = 'Another operation is in progress';

export interface ListValidationSummary {
  isValid: boolean;
  isForgotten: boolean;
  errorMessages: string[];
}

export type ListDataContextValue = {
  currentList: FullArmyList | null;
  loading: boolean;
  error: string | null;
} & VersionCatalogs & {
    versionDataLoading: boolean;
    versionDataError: string | null;
    loadList: (listId: string) => Promise<void>;
    saveList: (list: FullArmyList) => Promise<void>;
    updateList: (list: FullArmyList) => void;
    createList: (list: ArmyList) => Promise<FullArmyList>;
    validateList: () => ListValidationSummary;
    duplicateList: (list: FullArmyList) => Promise<FullArmyList>;
    updateListAndRecalculate: (list: ArmyList) => Promise<void>;
    clearList: () => void;
    getArmyOfRenownByIdFromVersion: (armyOfRenownId?: string | null) => ArmyOfRenown | undefined;
  };

/** The list operations: they keep their identity while the list, the catalogs and the loading flags change. */
export type ListActions = Pick<
  ListDataContextValue,
  | 'loadList'
  | 'saveList'
  | 'updateList'
  | 'createList'
  | 'validateList'
  | 'duplicateList'
  | 'updateListAndRecalculate'
  | 'clearList'
>;

/** Whether an operation or the version's catalogs are loading, and what last failed. */
export type ListStatus = Pick<ListDataContextValue, 'loading' | 'error' | 'versionDataLoading' | 'versionDataError'>;

/** The option catalogs of the list's (or the active) version. */
export type ListCatalogs = VersionCatalogs & Pick<ListDataContextValue, 'getArmyOfRenownByIdFromVersion'>;

const ListDataContext = createContext<ListDataContextValue | null>(null);
// Narrow slices of the same value: a consumer of one re-renders only when that one changes.
const CurrentListContext = createContext<{ currentList: FullArmyList | null } | null>(null);
const ListActionsContext = createContext<ListActions | null>(null);
const ListStatusContext = createContext<ListStatus | null>(null);
const ListCatalogsContext = createContext<ListCatalogs | null>(null);
const ListContentContext = createContext<{ content: ListVersionContent | undefined; snapshot: ListContentSnapshot | undefined } | null>(null);

/** The content of a list's own version, read once; absent when the list names no version (hydration then refuses it). */
async function snapshotOfList(list: ArmyList): Promise<ListContentSnapshot | undefined> {
  return list.version ? loadVersionContent(list.version) : undefined;
}

/**
 * A stored list with the auto-filled option slots of its own version and
 * faction laid over it, with that version's validation content.
 */
async function withAutoSelections(
  list: ArmyList,
): Promise<{ stored: ArmyList; full: FullArmyList; filled: boolean; content: ListVersionContent; snapshot: ListContentSnapshot }> {
  // The list's own version and faction decide, whatever the provider loaded last.
  const snapshot = await snapshotOfList(list);
  const full = await ArmyListService.createFullArmyList(list, snapshot);
  // Hydration succeeded, so the list has a version and its snapshot was read.
  const content = listVersionContentFromSnapshot(snapshot!);
  const selections = computeAutoSelections(full, snapshot?.records ?? {});
  if (Object.keys(selections).length === 0) return { stored: list, full, filled: false, content, snapshot: snapshot! };
  const stored = { ...list, ...selections };
  return { stored, full: await ArmyListService.createFullArmyList(stored, snapshot), filled: true, content, snapshot: snapshot! };
}

/** Holds the list being edited and the option catalogs of one game version. */
export function ListDataProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const activeVersionId = useActiveVersionId();
  const [currentList, setCurrentList] = useState<FullArmyList | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [catalogs, setCatalogs] = useState<VersionCatalogs>(NO_CATALOGS);
  const [versionDataLoading, setVersionDataLoading] = useState(false);
  const [versionDataError, setVersionDataError] = useState<string | null>(null);
  const [listContent, setListContent] = useState<ListVersionContent | undefined>(undefined);
  // The content the list was built from, so that edits through the stored form resolve ids without reading storage.
  const [listSnapshot, setListSnapshot] = useState<ListContentSnapshot | undefined>(undefined);

  const currentRef = useRef<FullArmyList | null>(null);
  /**
   * The operation under way: a "load" may be superseded by a newer load, any
   * other blocks. Each operation holds its own token and releases the guard
   * only while it still holds it, so one that clearList set aside cannot
   * release the guard of a later one.
   */
  const busy = useRef<{ kind: 'load' | 'other' } | null>(null);
  const loadGeneration = useRef(0);
  const catalogGeneration = useRef(0);

  const applyCurrent = useCallback((list: FullArmyList | null) => {
    currentRef.current = list;
    setCurrentList(list);
  }, []);

  // The active version's catalogs, for the create-list dialog; a later version change wins. While a
  // list is held or loading the catalogs are those of the list's own version and stay so.
  useEffect(() => {
    if (currentRef.current || busy.current?.kind === 'load') return;
    const generation = ++catalogGeneration.current;
    if (!activeVersionId) {
      setCatalogs(NO_CATALOGS);
      setVersionDataLoading(false);
      setVersionDataError(null);
      return;
    }
    setVersionDataLoading(true);
    setVersionDataError(null);
    void readVersionRecords(activeVersionId)
      .then((records) => {
        if (generation === catalogGeneration.current) setCatalogs(catalogsForVersion(records));
      })
      .catch((failure: unknown) => {
        console.error('Error loading version-specific data:', failure);
        if (generation !== catalogGeneration.current) return;
        setVersionDataError(errorMessage(failure, 'Failed to load version data'));
        setCatalogs(NO_CATALOGS);
      })
      .finally(() => {
        if (generation === catalogGeneration.current) setVersionDataLoading(false);
      });
  }, [activeVersionId]);

  const loadList = useCallback(
    async (listId: string) => {
      if (busy.current?.kind === 'other') return;
      busy.current = { kind: 'load' };
      const generation = ++loadGeneration.current;
      catalogGeneration.current += 1;
      const current = () => generation === loadGeneration.current;
      setLoading(true);
      setError(null);
      setVersionDataLoading(true);
      setVersionDataError(null);
      applyCurrent(null);
      setCatalogs(NO_CATALOGS);
      setListContent(undefined);
      setListSnapshot(undefined);
      try {
        const stored = await StorageService.getList(listId);
        if (!stored) throw new Error('List not found');
        const snapshot = await snapshotOfList(stored);
        const full = await ArmyListService.createFullArmyList(stored, snapshot);
        if (!current() || !snapshot) return;
        setCatalogs(catalogsForList(snapshot, full.faction.factionId ?? stored.faction));
        setListContent(listVersionContentFromSnapshot(snapshot));
        setListSnapshot(snapshot);
        applyCurrent(full);
      } catch (failure) {
        console.error('Error loading version data:', failure);
        if (current()) setVersionDataError('Failed to load game data for this version.');
      } finally {
        if (current()) {
          setVersionDataLoading(false);
          setLoading(false);
          busy.current = null;
        }
      }
    },
    [applyCurrent],
  );

  /** Runs a guarded operation; while another runs, `whenBusy` decides. */
  const guarded = useCallback(async <T,>(whenBusy: () => T, operation: () => Promise<T>): Promise<T> => {
    if (busy.current) return whenBusy();
    const hold = { kind: 'other' as const };
    busy.current = hold;
    setLoading(true);
    setError(null);
    try {
      return await operation();
    } finally {
      if (busy.current === hold) {
        busy.current = null;
        setLoading(false);
      }
    }
  }, []);

  const saveList = useCallback(
    (list: FullArmyList) =>
      guarded(
        () => undefined,
        async () => {
          try {
            await ArmyListService.saveFullArmyList(list);
            applyCurrent(list);
          } catch (failure) {
            setError(errorMessage(failure, 'Failed to save list'));
            console.error('Error saving list:', failure);
          }
        },
      ),
    [guarded, applyCurrent],
  );

  const updateList = useCallback(
    (list: FullArmyList) => {
      if (busy.current) {
        console.log('Skipping updateList - another operation in progress');
        return;
      }
      const current = currentRef.current;
      if (!current) {
        console.log('Setting currentList (initial set)');
        applyCurrent(list);
      } else if (current === list) {
        console.log('Skipping updateList - same reference');
      } else if (areListsEquivalent(current, list)) {
        console.log('Skipping updateList - lists equivalent');
      } else {
        console.log('Updating currentList - list contents changed');
        applyCurrent(list);
      }
    },
    [applyCurrent],
  );

  const createList = useCallback(
    (list: ArmyList) =>
      guarded(
        () => {
          throw new Error(BUSY_MESSAGE);
        },
        async () => {
          try {
            const { stored, full, content, snapshot } = await withAutoSelections(list);
            await StorageService.saveList(stored);
            applyCurrent(full);
            setListContent(content);
            setListSnapshot(snapshot);
            return full;
          } catch (failure) {
            setError(errorMessage(failure, 'Failed to create list'));
            console.error('Error creating list:', failure);
            throw failure;
          }
        },
      ),
    [guarded, applyCurrent],
  );

  const duplicateList = useCallback(
    (list: FullArmyList) =>
      guarded(
        () => {
          throw new Error(BUSY_MESSAGE);
        },
        async () => {
          try {
            const now = new Date(getPlatform().now()).toISOString();
            const stored = ArmyListService.convertToArmyList(list);
            const copy: ArmyList = { ...stored, id: nextClockId(), name: `Copy of ${list.name}`, createdAt: now, updatedAt: now };
            const full = await ArmyListService.createFullArmyList(copy);
            await ArmyListService.saveFullArmyList(full);
            return full;
          } catch (failure) {
            setError(errorMessage(failure, 'Failed to duplicate list'));
            console.error('Error duplicating list:', failure);
            throw failure;
          }
        },
      ),
    [guarded],
  );

  const updateListAndRecalculate = useCallback(
    (list: ArmyList) =>
      guarded(
        () => undefined,
        async () => {
          try {
            const { full, filled, content, snapshot } = await withAutoSelections(list);
            try {
              await StorageService.saveList(ArmyListService.convertToArmyList(full));
            } catch (failure) {
              console.error(`[updateListAndRecalculate] Error inside '${filled ? 'if' : 'else'}' block:`, failure);
              throw failure;
            }
            applyCurrent(full);
            setListContent(content);
            setListSnapshot(snapshot);
          } catch (failure) {
            setError(errorMessage(failure, 'Failed to update and recalculate list'));
            console.error('Error in updateListAndRecalculate:', failure);
          }
        },
      ),
    [guarded, applyCurrent],
  );

  const validateList = useCallback((): ListValidationSummary => {
    const list = currentRef.current;
    if (!list) return { isValid: false, isForgotten: false, errorMessages: ['No list loaded'] };
    const result = validateFullList(list, null, listContent);
    return {
      isValid: result.isValid,
      isForgotten: result.isForgotten,
      errorMessages: result.brokenRules.map((rule) => rule.message),
    };
  }, [listContent]);

  const clearList = useCallback(() => {
    loadGeneration.current += 1;
    catalogGeneration.current += 1;
    busy.current = null;
    applyCurrent(null);
    setCatalogs(NO_CATALOGS);
    setListContent(undefined);
    setListSnapshot(undefined);
    setLoading(false);
    setError(null);
    setVersionDataLoading(false);
    setVersionDataError(null);
  }, [applyCurrent]);

  const armies = catalogs.versionArmiesOfRenown;
  const getArmyOfRenownByIdFromVersion = useCallback(
    (armyOfRenownId?: string | null) =>
      armyOfRenownId && armies ? armies.find((army) => army.armyOfRenownId === armyOfRenownId) : undefined,
    [armies],
  );

  const current = useMemo(() => ({ currentList }), [currentList]);
  const contentSlice = useMemo(() => ({ content: listContent, snapshot: listSnapshot }), [listContent, listSnapshot]);
  const status = useMemo<ListStatus>(
    () => ({ loading, error, versionDataLoading, versionDataError }),
    [loading, error, versionDataLoading, versionDataError],
  );
  const catalogSlice = useMemo<ListCatalogs>(
    () => ({ ...catalogs, getArmyOfRenownByIdFromVersion }),
    [catalogs, getArmyOfRenownByIdFromVersion],
  );
  const actions = useMemo<ListActions>(
    () => ({
      loadList,
      saveList,
      updateList,
      createList,
      validateList,
      duplicateList,
      updateListAndRecalculate,
      clearList,
    }),
    [loadList, saveList, updateList, createList, validateList, duplicateList, updateListAndRecalculate, clearList],
  );

  // The whole value, for readers of `useListData`, is the slices put together.
  const value = useMemo<ListDataContextValue>(
    () => ({ ...current, ...status, ...catalogSlice, ...actions }),
    [current, status, catalogSlice, actions],
  );
  return (
    <ListDataContext.Provider value={value}>
      <ListActionsContext.Provider value={actions}>
        <CurrentListContext.Provider value={current}>
          <ListStatusContext.Provider value={status}>
            <ListCatalogsContext.Provider value={catalogSlice}>
              <ListContentContext.Provider value={contentSlice}>{children}</ListContentContext.Provider>
            </ListCatalogsContext.Provider>
          </ListStatusContext.Provider>
        </CurrentListContext.Provider>
      </ListActionsContext.Provider>
    </ListDataContext.Provider>
  );
}

function useSlice<T>(context: React.Context<T | null>, hook: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${hook} must be used within a ListDataProvider`);
  return value;
}

/** Every field of the list data; re-renders on any change. */
export function useListData(): ListDataContextValue {
  return useSlice(ListDataContext, 'useListData');
}

/** The list being edited; re-renders only when it changes, not on catalog or loading changes. */
export function useCurrentList(): FullArmyList | null {
  return useSlice(CurrentListContext, 'useCurrentList').currentList;
}

/** The list operations, without the state they change. */
export function useListActions(): ListActions {
  return useSlice(ListActionsContext, 'useListActions');
}

/** The loading flags and the last failures. */
export function useListStatus(): ListStatus {
  return useSlice(ListStatusContext, 'useListStatus');
}

/** The option catalogs of the list's version (or the active one). */
export function useListCatalogs(): ListCatalogs {
  return useSlice(ListCatalogsContext, 'useListCatalogs');
}

/** What the current list's own version holds for validation; absent until a list is loaded or created. */
export function useListVersionContent(): ListVersionContent | undefined {
  return useSlice(ListContentContext, 'useListVersionContent').content;
}

/** The content snapshot the current list was built from; absent until a list is loaded or created. */
export function useListContentSnapshot(): ListContentSnapshot | undefined {
  return useSlice(ListContentContext, 'useListContentSnapshot').snapshot;
}
