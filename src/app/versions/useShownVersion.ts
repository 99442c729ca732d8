import { useCallback, useRef, useState, type RefObject } from 'react';

export interface ShownVersion {
  shownVersionId: string;
  /** The id on show now, for a workflow that finishes after the player chose another. */
  shownIdRef: RefObject<string>;
  setShownVersionId: (id: string) => void;
}

/** The version the manager shows: the active one at first, then whichever the player chose, imported or kept. */
export function useShownVersion(activeVersionId: string): ShownVersion {
  const [shownVersionId, setState] = useState(activeVersionId);
  const shownIdRef = useRef(shownVersionId);
  const setShownVersionId = useCallback((id: string) => {
    shownIdRef.current = id;
    setState(id);
  }, []);
  return { shownVersionId, shownIdRef, setShownVersionId };
}
