/*
 * Joins the loaded state of a library level with the footer actions and returns a function that
 * renders the footer. Items are grouped relative to the screen version, while orphans are attached
 * to the active version; the two can differ inside a folder. The hooks run on every render, and
 * whether anything is shown is decided inside the returned function.
 */
import React, { useCallback, useMemo } from 'react';
import type { LibraryItem } from '@/screens/library/libraryItems';
import type { LibraryServices } from '@/screens/library/libraryServices';
import type { LibraryLoaderState } from '@/screens/library/useLibraryLoader';
import type { VersionRecord } from '@/services/versions/versionService';
import { LibraryFooter } from './LibraryFooter';
import { otherVersionGroups } from './otherVersions';
import { useFooterActions } from './useFooterActions';

export interface LibraryFooterScope {
  services: LibraryServices;
  state: LibraryLoaderState;
  versions: readonly VersionRecord[];
  screenVersion: string;
  /**
   * May match no stored version; the footer then still shows, but with attaching turned off.
   */
  activeVersionId: string;
  inFolder: boolean;
  reload: () => Promise<void>;
  showErrorDialog: (title: string, message: string) => void;
  renderItem: (item: LibraryItem) => React.ReactNode;
  describeFolderContents: (folderId: string) => string;
}

/** The footer of a library level: nothing at the root of a version that is not the active one. */
export function useLibraryFooter(scope: LibraryFooterScope): () => React.JSX.Element | null {
  const { services, state, versions, screenVersion, activeVersionId, inFolder, reload, showErrorDialog, renderItem, describeFolderContents } = scope;
  const activeRecord = versions.find((version) => version.id === activeVersionId);
  // Keeps the same object while the record is the same, so the render callback does not change on
  // its account.
  const active = useMemo(() => (activeRecord ? { id: activeRecord.id, name: activeRecord.name } : undefined), [activeRecord]);
  const actions = useFooterActions({ services, active, reload, showErrorDialog });
  const groups = useMemo(() => otherVersionGroups(state.items, versions, screenVersion), [state.items, versions, screenVersion]);
  // With the screen on 'v1' and 'v2' active, the root shows no footer but a folder does.
  const hidden = !inFolder && screenVersion !== activeVersionId;
  const { orphans } = state;

  return useCallback(() => {
    // After a failed load the footer stays away, so no groups or orphans are shown beside the
    // error.
    if (hidden || state.error !== null) return null;
    return (
      <LibraryFooter
        groups={groups}
        orphans={orphans}
        renderItem={renderItem}
        actions={actions}
        canAttach={active !== undefined}
        describeFolderContents={describeFolderContents}
      />
    );
  }, [hidden, state.error, groups, orphans, renderItem, actions, active, describeFolderContents]);
}
