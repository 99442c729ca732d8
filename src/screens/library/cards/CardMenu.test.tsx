/*
 * Tests how the card menu opens, closes and reports a choice. A small host component holds the
 * open state as a real card would, and both callbacks write to one shared log, so the tests can
 * check their order as well as the fact that they ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { CardMenu } from './CardMenu';
import { listMenuEntries } from './cardMenuEntries';

// The test renderer lays nothing out: the button is taken to be at the top right.
jest.mock('@/app/ui/measureInWindow', () => ({
  // Answers at once with a fixed rectangle, so the menu has its position within the press itself
  // and the tests need not wait.
  measureInWindow: (_view: unknown, onMeasured: (rect: object) => void) => onMeasured({ x: 330, y: 100, width: 40, height: 40 }),
}));

/**
 * Shared by the host and the tests. Closing adds "close" and a choice adds its action's name, in
 * the order they happen.
 */
const calls: string[] = [];

function Card(): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <CardMenu
      visible={open}
      onToggle={() => setOpen((o) => !o)}
      onClose={() => {
        // Logged before the state changes, so the log shows when the menu asked to close, not when
        // it disappeared.
        calls.push('close');
        setOpen(false);
      }}
      entries={listMenuEntries({ listVersion: 'a', activeVersionId: 'b', canCopyToCurrent: true })}
      onSelect={(action) => calls.push(action)}
      name="Army"
      testID="menu"
    />
  );
}

describe('CardMenu', () => {
  beforeEach(() => {
    // Empties the array in place, because the host's callbacks keep pushing to this same one.
    calls.length = 0;
    render(
      <PaperProvider>
        <Card />
      </PaperProvider>,
    );
  });

  it('closes before the chosen action runs', () => {
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(screen.getByTestId('menu-copyToCurrent'));
    // Compares the whole log, so a swapped order or a second close fails too.
    expect(calls).toEqual(['close', 'copyToCurrent']);
    expect(screen.queryByTestId('menu-move')).toBeNull();
  });

  it('opens again at once after a touch outside closed it', () => {
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByTestId('menu-move')).toBeNull();
    // A single press must be enough. If the outside touch had left the host's state open, this
    // toggle would close the menu and the next check would fail.
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(screen.getByTestId('menu-move')).toBeTruthy();
    expect(calls).toEqual(['close']);
  });
});
