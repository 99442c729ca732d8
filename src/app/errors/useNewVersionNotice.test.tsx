/*
 * Mounts the notice hook under the real version provider, with the sync service mocked to report a
 * newer version, and follows the text it yields. The test then takes the notice away and brings it
 * back, to show that an announcement is not repeated within a run.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { VersionSyncService } from '@/services/versions/versionSyncService';
import type { VersionRecord } from '@/services/versions/versionService';
import { VersionProvider } from '@/app/versions/VersionContext';
import { forgetAnnouncedVersionsForTests, useNewVersionNotice } from './useNewVersionNotice';
import { newVersionMessage } from './NewVersionDialog';

const newer: VersionRecord = {
  id: 'v4-1-0',
  name: '',
  number: '4.1.0',
  releaseDate: '2027-01-01',
  description: '',
  isOfficial: true,
  createdAt: '2027-01-01T00:00:00.000Z',
  updatedAt: '2027-01-01T00:00:00.000Z',
};

function Notice(): React.JSX.Element {
  const { version } = useNewVersionNotice();
  return <Text>{version ? newVersionMessage(version) : 'no notice'}</Text>;
}

beforeEach(() => {
  // The announced ids are kept in the module, so without this an earlier test's announcement would
  // silence the notice here.
  forgetAnnouncedVersionsForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(VersionSyncService, 'syncVersions').mockResolvedValue({ changesMade: true, newerVersionAvailable: newer });
});

afterEach(() => jest.restoreAllMocks());

describe('the new-version notice', () => {
  it('announces a newer version once, by its number when it has no name, and not again after a remount', async () => {
    const view = render(
      <VersionProvider>
        <Notice />
      </VersionProvider>,
    );
    await screen.findByText('A newer version has been downloaded: 4.1.0. You can change to it in the Settings.');
    // Only the notice unmounts; the provider stays. The remounted notice has lost its own state,
    // and the id remembered in the module keeps it from announcing again.
    view.rerender(
      <VersionProvider>
        <Text>elsewhere</Text>
      </VersionProvider>,
    );
    view.rerender(
      <VersionProvider>
        <Notice />
      </VersionProvider>,
    );
    await waitFor(() => expect(VersionSyncService.syncVersions).toHaveBeenCalled());
    expect(screen.getByText('no notice')).toBeTruthy();
  });
});
