/*
 * Checks UnitEnhancement through a small stateful owner that stores the chosen trait and passes it
 * back, so that a press goes the full way round from callback to redrawn choice. One test follows
 * a trait being shown, cleared and replaced together with its warning; the other checks which
 * choosers a unique hero gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SettingsProvider } from '@/app/settings/SettingsContext';
import { appTheme } from '@/app/theme/theme';
import { makeHeroicTrait, makeKeywordEnhancement } from '@/rules/testing';
import type { HeroicTrait } from '@/rules/types';
import { UnitEnhancement } from './UnitEnhancement';

// Replaces the icon font with text such as "icon:check", which the tests can match. Jest hoists
// this call above the imports, so the factory has to require its modules itself.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

/**
 * One trait has points and the other is given none, which covers both label forms: "Tough (20
 * pts)" and plain "Quick".
 */
const traits = [makeHeroicTrait('tough', { name: 'Tough', points: 20 }), makeHeroicTrait('quick', { name: 'Quick' })];
const keywordEnhancements = [makeKeywordEnhancement('circle', 'FIRST_CIRCLE', { name: 'Circle' })];

/** An owner that keeps the chosen trait, as a dialog does with the list it is given back. */
function Owner({ isUnique = false, warning }: { isUnique?: boolean; warning?: string }) {
  // Starts with a choice already made, so the first press on that record exercises clearing.
  const [traitId, setTraitId] = useState<string | undefined>('tough');
  // A cleared choice arrives as null, and the optional chaining turns it into the undefined that
  // stands for no selection.
  const select = (trait: HeroicTrait | null) => setTraitId(trait?.heroicTraitId);
  return (
    <UnitEnhancement
      isHero
      isUnique={isUnique}
      availableTraits={traits}
      availableArtefacts={[]}
      availableKeywordEnhancements={keywordEnhancements}
      selectedTraitId={traitId}
      onSelectTrait={select}
      onSelectArtefact={jest.fn()}
      onSelectKeywordEnhancement={jest.fn()}
      traitWarningMessage={warning}
    />
  );
}

/**
 * The empty async `act` lets effects and promise callbacks started by mounting settle first;
 * otherwise their state updates could land in the middle of a test's assertions.
 */
async function renderOwner(props: React.ComponentProps<typeof Owner> = {}) {
  render(
    <SettingsProvider>
      <PaperProvider theme={appTheme}>
        <Owner {...props} />
      </PaperProvider>
    </SettingsProvider>,
  );
  await act(async () => undefined);
}

describe('UnitEnhancement', () => {
  it('shows the choice, clears it when the chosen record is pressed, and hides the warning while open', async () => {
    await renderOwner({ warning: 'Heroic Trait already selected for Boss' });
    expect(screen.getByText('Tough (20 pts)')).toBeTruthy();
    // The artefact heading is expected even though the owner passes an empty artefact list.
    expect(screen.getByText('\u{1F48D} Artefact')).toBeTruthy();
    // The heading is made from the keyword, so FIRST_CIRCLE has to come out as "First circle".
    expect(screen.getByText('\u2728 First circle')).toBeTruthy();
    expect(screen.getByTestId('heroic-trait-chooser-warning')).toHaveTextContent('Heroic Trait already selected for Boss');

    fireEvent.press(screen.getByTestId('heroic-trait-chooser'));
    expect(screen.queryByTestId('heroic-trait-chooser-warning')).toBeNull();
    expect(screen.getByTestId('heroic-trait-chooser-item-tough')).toHaveTextContent(/icon:check/);

    // Pressing the chosen record must do three things at once: bring back the plain title,
    // collapse the list so that "Quick" is gone, and let the warning show again.
    fireEvent.press(screen.getByTestId('heroic-trait-chooser-item-tough'));
    expect(screen.getByText('\u{1F451} Heroic Trait')).toBeTruthy();
    expect(screen.queryByTestId('heroic-trait-chooser-item-quick')).toBeNull();
    expect(screen.getByTestId('heroic-trait-chooser-warning')).toBeTruthy();

    fireEvent.press(screen.getByTestId('heroic-trait-chooser'));
    fireEvent.press(screen.getByTestId('heroic-trait-chooser-item-quick'));
    // `getByText` fails on several matches as well as on none, so this also relies on the list
    // having closed after the pick.
    expect(screen.getByText('Quick')).toBeTruthy();
  });

  it('offers a unique hero only the keyword enhancement', async () => {
    await renderOwner({ isUnique: true });
    // `queryByTestId` returns null for an absent element where `getByTestId` would throw, which is
    // why the absence checks use it.
    expect(screen.queryByTestId('heroic-trait-chooser')).toBeNull();
    expect(screen.queryByTestId('artefact-chooser')).toBeNull();
    expect(screen.getByTestId('keyword-enhancement-chooser')).toBeTruthy();
  });
});
