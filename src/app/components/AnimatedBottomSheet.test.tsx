/*
 * Tests the sheet through what a user sees and through its effect on the tab bar. The sheet is
 * rendered under the Paper provider, which hosts its portal, and the tab bar provider, whose state
 * a probe component copies into `seen`. Tests then re-render the same tree with other props and
 * read `seen` again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AnimatedBottomSheet, sheetHeightFraction } from './AnimatedBottomSheet';
import { TabBarProvider, useTabBar } from './TabBarContext';

/**
 * Shared by all tests in the file; the probe overwrites it when a new tree mounts, so an earlier
 * test's value does not carry over.
 */
const seen = { tabBarVisible: true };

function TabBarProbe(): null {
  const { isTabBarVisible } = useTabBar();
  // Has no dependency list, so it copies the value after every render of the probe.
  useEffect(() => {
    seen.tabBarVisible = isTabBarVisible;
  });
  return null;
}

function renderSheet(visible: boolean, onDismiss = jest.fn(), showHandle = true) {
  // Both re-render helpers build the same tree shape, so React updates the mounted sheet instead
  // of creating a new one.
  const tree = (v: boolean, mounted = true) => (
    <PaperProvider>
      <TabBarProvider>
        <TabBarProbe />
        {mounted ? (
          <AnimatedBottomSheet visible={v} onDismiss={onDismiss} showHandle={showHandle}>
            <Text>sheet content</Text>
          </AnimatedBottomSheet>
        ) : null}
      </TabBarProvider>
    </PaperProvider>
  );
  const view = render(tree(visible));
  return {
    ...view,
    setVisible: (v: boolean) => view.rerender(tree(v)),
    // Removes the sheet while `visible` is still true, so only its unmount cleanup can give the
    // tab bar back.
    removeSheet: () => view.rerender(tree(true, false)),
    onDismiss,
  };
}

describe('AnimatedBottomSheet', () => {
  it.each([
    ['full', 0.75],
    [undefined, 0.75],
    ['small', 0.37],
    ['half', 0.6],
    ['anything', 0.6],
  ])('a sheet of size %s takes %s of the window', (size, fraction) => {
    // A missing size counts as full, while an unknown name gets the same share as `half`.
    expect(sheetHeightFraction(size)).toBe(fraction);
  });

  it('hides the tab bar while open and gives it back when closed', () => {
    const sheet = renderSheet(true);
    expect(screen.getByText('sheet content')).toBeTruthy();
    expect(seen.tabBarVisible).toBe(false);
    sheet.setVisible(false);
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(seen.tabBarVisible).toBe(true);
  });

  it('asks its owner to close when the backdrop is touched', () => {
    const sheet = renderSheet(true);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws no handle when asked not to', () => {
    renderSheet(true, jest.fn(), false);
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  });

  it('gives the tab bar back when an open sheet goes away', () => {
    const sheet = renderSheet(true);
    expect(seen.tabBarVisible).toBe(false);
    sheet.removeSheet();
    expect(seen.tabBarVisible).toBe(true);
  });

  it('keeps the tab bar hidden until the last of two open sheets closes; a sheet created hidden changes nothing', () => {
    const tree = (first: boolean, second: boolean) => (
      <PaperProvider>
        <TabBarProvider>
          <TabBarProbe />
          <AnimatedBottomSheet visible={first} onDismiss={jest.fn()}>
            <Text>first</Text>
          </AnimatedBottomSheet>
          <AnimatedBottomSheet visible={second} onDismiss={jest.fn()}>
            <Text>second</Text>
          </AnimatedBottomSheet>
        </TabBarProvider>
      </PaperProvider>
    );
    // The four renders take the number of open sheets through 1, 2, 1 and 0. The first sheet
    // closes before the second, so its release must not show the bar while the other still holds
    // it.
    const view = render(tree(true, false));
    expect(seen.tabBarVisible).toBe(false);
    view.rerender(tree(true, true));
    view.rerender(tree(false, true));
    expect(seen.tabBarVisible).toBe(false);
    view.rerender(tree(false, false));
    expect(seen.tabBarVisible).toBe(true);
  });
});
