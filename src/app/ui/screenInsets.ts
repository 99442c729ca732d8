import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { getDefaultHeaderHeight, HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/**
 * The height of the header drawn over the screen (status bar included): the
 * navigator's own measure, or, outside a navigator, the header it would draw.
 */
export function useHeaderInset(): number {
  const measured = useContext(HeaderHeightContext);
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return measured ?? getDefaultHeaderHeight(frame, false, insets.top);
}

/** The height of the tab bar floating over the screen's foot, or the bottom safe area where there is none. */
export function useFooterInset(): number {
  const tabBar = useContext(BottomTabBarHeightContext);
  const insets = useSafeAreaInsets();
  return tabBar ?? insets.bottom;
}

/** What the screen's edges lose to the header, the tab bar and the device's safe areas. */
export function useScreenInsets(): EdgeInsets {
  const insets = useSafeAreaInsets();
  return { top: useHeaderInset(), bottom: useFooterInset(), left: insets.left, right: insets.right };
}
