import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { useActiveVersionSwitches } from './VersionContext';

interface BuildResetValue {
  needsReset: boolean;
  setNeedsReset: (value: boolean) => void;
}

const BuildResetContext = createContext<BuildResetValue | null>(null);

/**
 * Tells the Build tab to return to the library root after the active version
 * changed. Every switch raises the flag anew, also after it was cleared.
 */
export function BuildResetProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const activeVersionSwitches = useActiveVersionSwitches();
  const [clearedAtSwitch, setClearedAtSwitch] = useState(0);
  const [raisedByHand, setRaisedByHand] = useState(false);
  const needsReset = raisedByHand || activeVersionSwitches > clearedAtSwitch;

  const setNeedsReset = useCallback(
    (value: boolean) => {
      setRaisedByHand(value);
      if (!value) setClearedAtSwitch(activeVersionSwitches);
    },
    [activeVersionSwitches],
  );

  const value = useMemo(() => ({ needsReset, setNeedsReset }), [needsReset, setNeedsReset]);
  return <BuildResetContext.Provider value={value}>{children}</BuildResetContext.Provider>;
}

export function useBuildReset(): BuildResetValue {
  const value = useContext(BuildResetContext);
  if (!value) throw new Error('useBuildReset must be used within a BuildResetProvider');
  return value;
}
