import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useListActions } from '@/app/listData/ListDataContext';
import { useActiveVersionId } from '@/app/versions/VersionContext';

/** Loads the list each time the screen gains focus, and again when the active version changes while it is focused. */
export function useBuilderLoad(listId: string): void {
  const { loadList } = useListActions();
  const focused = useIsFocused();
  const activeVersionId = useActiveVersionId();

  useFocusEffect(
    useCallback(() => {
      void loadList(listId);
    }, [loadList, listId]),
  );

  // Hydration reads some records (the models) from the active version's cache, so the list is built again.
  const seenVersion = useRef(activeVersionId);
  useEffect(() => {
    if (seenVersion.current === activeVersionId) return;
    seenVersion.current = activeVersionId;
    if (focused) void loadList(listId);
  }, [activeVersionId, focused, loadList, listId]);
}
