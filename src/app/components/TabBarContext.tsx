import React, { createContext, useContext, useMemo, useState } from 'react';

interface TabBarContextValue {
  isTabBarVisible: boolean;
  setIsTabBarVisible: (visible: boolean) => void;
}

const TabBarContext = createContext<TabBarContextValue | null>(null);

/** One app-wide flag: bottom sheets hide the tab bar while they are open. */
export function TabBarProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [isTabBarVisible, setIsTabBarVisible] = useState(true);
  const value = useMemo(() => ({ isTabBarVisible, setIsTabBarVisible }), [isTabBarVisible]);
  return <TabBarContext.Provider value={value}>{children}</TabBarContext.Provider>;
}

export function useTabBar(): TabBarContextValue {
  const value = useContext(TabBarContext);
  if (!value) throw new Error('useTabBar must be used within a TabBarProvider');
  return value;
}
