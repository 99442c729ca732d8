import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { errorMessage } from '@/platform/errorMessage';
import { useLibraryServices } from './libraryServices';
import { entriesAt, offeredFolders, type MoveFolder } from './movePanelFolders';
import { MovePanelContent } from './MovePanelContent';

export interface MovePanelProps {
  visible: boolean;
  onDismiss: () => void;
  /** The chosen folder's id, or absent for the library root. */
  onMove: (targetFolderId: string | undefined) => void;
  /** The moved item's present parent. */
  currentFolderId?: string;
  itemId: string;
  /** When given, only folders of this game version are offered. */
  itemVersion?: string;
  /** Shows a failure to read the folders. */
  onFailure?: (message: string) => void;
}

/**
 * A sheet in which the player walks the folder tree and picks where a list or
 * folder goes. It only chooses: the caller moves. A folder is never offered
 * as a place for itself or anything below it.
 */
export function MovePanel({ visible, onDismiss, onMove, itemId, itemVersion, onFailure }: MovePanelProps): React.JSX.Element {
  const services = useLibraryServices();
  const [offered, setOffered] = useState<MoveFolder[]>([]);
  const [path, setPath] = useState<MoveFolder[]>([]);

  useEffect(() => {
    if (!visible) return undefined;
    let current = true;
    services.getFolders().then(
      (folders) => {
        if (!current) return;
        setPath([]);
        setOffered(offeredFolders(folders, itemVersion));
      },
      (error: unknown) => {
        console.error('Failed to read folders for the move panel:', error);
        onFailure?.(`Could not read the folders: ${errorMessage(error)}`);
      },
    );
    return () => {
      current = false;
    };
  }, [visible, itemId, itemVersion, services, onFailure]);

  const browsed = path.length > 0 ? path[path.length - 1].id : undefined;
  const entries = useMemo(() => entriesAt(offered, browsed, itemId), [offered, browsed, itemId]);

  const onBreadcrumbPress = useCallback((index: number) => setPath((p) => (index < 0 ? [] : p.slice(0, index + 1))), []);
  const onFolderPress = useCallback((folder: MoveFolder) => setPath((p) => [...p, folder]), []);
  const moveHere = useCallback(() => {
    onMove(browsed);
    onDismiss();
  }, [onMove, onDismiss, browsed]);

  return (
    <AnimatedBottomSheet visible={visible} onDismiss={onDismiss} size="half">
      <MovePanelContent
        onDismiss={onDismiss}
        onMove={moveHere}
        currentPath={path}
        currentItems={entries}
        onBreadcrumbPress={onBreadcrumbPress}
        onFolderPress={onFolderPress}
      />
    </AnimatedBottomSheet>
  );
}
