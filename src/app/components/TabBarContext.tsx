import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

interface TabBarContextValue {
  isTabBarVisible: boolean;
  setIsTabBarVisible: (visible: boolean) => void;
  /**
   * Hides the tab bar until the returned release is called. Each open sheet
   * holds one such claim, so the bar comes back only when the last one closes.
   */
  hideTabBar: () => () => void;
}

const TabBarContext = createContext<TabBarContextValue | null>(null);

/** The tab bar's visibility: hidden while any bottom sheet is open, or while it was hidden by hand. */
export function TabBarProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [hiddenByHand, setHiddenByHand] = useState(false);
  const [claims, setClaims] = useState(0);
  const claimed = useRef(0);

  const setIsTabBarVisible = useCallback((visible: boolean) => setHiddenByHand(!visible), []);
  const hideTabBar = useCallback(() => {
    claimed.current += 1;
    setClaims(claimed.current);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      claimed.current -= 1;
      setClaims(claimed.current);
    };
  }, []);

  const isTabBarVisible = !hiddenByHand && claims === 0;
  const value = useMemo(() => ({ isTabBarVisible, setIsTabBarVisible, hideTabBar }), [isTabBarVisible, setIsTabBarVisible, hideTabBar]);
  return <TabBarContext.Provider value={value}>{children}</TabBarContext.Provider>;
}

export function useTabBar(): TabBarContextValue {
  const value = useContext(TabBarContext);
  if (!value) throw new Error('useTabBar must be used within a TabBarProvider');
  return value;
}
