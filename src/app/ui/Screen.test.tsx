/*
 * Checks the padding `Screen` puts around its content, with header and tab bar heights supplied by
 * context and then without them.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Screen } from './Screen';

/**
 * The padding sits on the content container when scrolling and on the view itself otherwise;
 * flattening merges the style array into one object.
 */
function paddingOf(testID: string, scroll: boolean) {
  const node = screen.getByTestId(testID);
  return StyleSheet.flatten(scroll ? node.props.contentContainerStyle : node.props.style);
}

describe('Screen', () => {
  it.each([false, true])('keeps its content clear of the header and the tab bar drawn over it (scrolling: %s)', (scroll) => {
    render(
      <HeaderHeightContext.Provider value={80}>
        <BottomTabBarHeightContext.Provider value={60}>
          <Screen scroll={scroll} testID="screen">
            <Text>content</Text>
          </Screen>
        </BottomTabBarHeightContext.Provider>
      </HeaderHeightContext.Provider>,
    );
    // Each side is inset plus the default gutter of 16: 80 + 16 = 96 at the top, 60 + 16 = 76 at
    // the foot, 0 + 16 at the sides.
    expect(paddingOf('screen', scroll)).toMatchObject({ paddingTop: 96, paddingBottom: 76, paddingLeft: 16, paddingRight: 16 });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('outside a navigator, keeps the room of the header it would have', () => {
    // A gutter of 0 leaves the bare insets to compare.
    render(<Screen testID="screen" gutter={0} />);
    // The phone header of the test platform, with no status bar.
    expect(paddingOf('screen', false)).toMatchObject({ paddingTop: 44, paddingBottom: 0 });
  });
});
