/*
 * Renders the folder dialog with hand-built validation results and checks which titles, sections
 * and lists appear. Small builders make valid, invalid and reminder results, and `show` mounts the
 * dialog inside the providers. The cases cover a valid folder, one with only reminders, and a
 * problem two folders down.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { TabBarProvider } from '@/app/components/TabBarContext';
import { appTheme } from '@/app/theme/theme';
import type { FolderValidationDetails, ValidationResult } from '@/rules/types';
import { FolderValidationDialog } from './FolderValidationDialog';

/**
 * The base the two builders below spread from, so each states only what differs.
 */
const valid: ValidationResult = { isValid: true, isForgotten: false, brokenRules: [], forgottenRules: [] } as unknown as ValidationResult;
const invalid = (id: string, message: string) => ({ ...valid, isValid: false, brokenRules: [{ id, message }] }) as ValidationResult;
/**
 * `isValid` stays true here: a list with reminders alone breaks no rule.
 */
const reminder = (id: string, message: string) => ({ ...valid, isForgotten: true, forgottenRules: [{ id, message }] }) as ValidationResult;
/**
 * The status is not worked out from the contents. A test that adds a finding must also set a
 * matching status, or the folder counts as valid and the finding is not drawn.
 */
const details = (overrides: Partial<FolderValidationDetails>): FolderValidationDetails => ({
  status: 'valid',
  folderIssues: [],
  directListResults: [],
  childFolderResults: [],
  ...overrides,
});

/**
 * Spreads the folder over the separate props the dialog takes; the name "Team" is what the titles
 * below start with.
 */
function show(folder: FolderValidationDetails) {
  render(
    <PaperProvider theme={appTheme}>
      <TabBarProvider>
        <FolderValidationDialog
          visible
          onDismiss={jest.fn()}
          folderName="Team"
          status={folder.status}
          folderIssues={folder.folderIssues}
          listResults={folder.directListResults}
          childFolderResults={folder.childFolderResults}
        />
      </TabBarProvider>
    </PaperProvider>,
  );
}

describe('FolderValidationDialog', () => {
  it('shows only "Folder is valid!" when everything is valid', () => {
    show(details({ directListResults: [{ listId: 'a', listName: 'A', result: valid }] }));
    expect(screen.getByText('Folder is valid!')).toBeTruthy();
    expect(screen.queryByText('List Issues')).toBeNull();
    // The pattern covers both titles the dialog can give a folder that is not valid.
    expect(screen.queryByText(/Team (Invalid|Warnings)/)).toBeNull();
  });

  it('shows a reminder-only folder as warnings with the list\'s "Don\'t Forget"', () => {
    // The status is 'forgotten' at folder level, while the list itself carries the reminder that
    // puts it under "List Issues".
    show(details({ status: 'forgotten', directListResults: [{ listId: 'a', listName: 'Alpha', result: reminder('unused-points', 'Spend your points') }] }));
    expect(screen.getByText('Team Warnings')).toBeTruthy();
    expect(screen.getByTestId('folder-validation-icon-alert-circle')).toBeTruthy();
    expect(screen.getByText('List Issues')).toBeTruthy();
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByText("Don't Forget")).toBeTruthy();
    expect(screen.queryByText('Invalid Rules')).toBeNull();
  });

  it('nests an invalid grandchild under a valid child, and team findings under "Team Rules"', () => {
    // The problem sits at the deepest level, in a list of the grandchild.
    const grandchild = details({ status: 'invalid', directListResults: [{ listId: 'g1', listName: 'Deep List', result: invalid('over-point-limit', 'Too many points') }] });
    // The child's own list is fine, yet its status is 'invalid': with 'valid' the child would be
    // filtered out and the grandchild never reached.
    const child = details({ status: 'invalid', directListResults: [{ listId: 'c1', listName: 'Fine List', result: valid }], childFolderResults: [{ folderId: 'g', folderName: 'Grandchild', result: grandchild }] });
    show(
      details({
        status: 'invalid',
        folderIssues: [{ id: 'folder-duplicate-factions', message: 'Two lists share a faction' }],
        childFolderResults: [{ folderId: 'c', folderName: 'Child', result: child }],
      }),
    );
    expect(screen.getByText('Team Invalid')).toBeTruthy();
    // The category's test id is built from its title, so this checks how the folder finding was
    // grouped.
    expect(screen.getByTestId('category-Team Rules')).toBeTruthy();
    // Headers exist only below the top level: the child is at level 1 and the grandchild at level
    // 2.
    expect(screen.getByTestId('folder-section-header-c')).toBeTruthy();
    expect(screen.getByTestId('folder-section-header-g')).toBeTruthy();
    expect(screen.getByText('Deep List')).toBeTruthy();
    expect(screen.getByText('Too many points')).toBeTruthy();
    // The valid list of the child is not listed.
    expect(screen.queryByText('Fine List')).toBeNull();
  });
});
