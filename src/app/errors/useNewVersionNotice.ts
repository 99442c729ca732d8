import { useCallback, useEffect, useState } from 'react';
import type { VersionRecord } from '@/services/versions/versionService';
import { useVersionActions } from '@/app/versions/VersionContext';

// Versions already announced in this run, so a remount or a new listener does not announce them again.
const announced = new Set<string>();

/** The newer version to announce, shown once per version per run. */
export function useNewVersionNotice(): { version: VersionRecord | null; close: () => void } {
  const { showVersionUpdateModal } = useVersionActions();
  const [version, setVersion] = useState<VersionRecord | null>(null);

  const handleNewVersionAvailable = useCallback((next: VersionRecord) => {
    if (announced.has(next.id)) return;
    announced.add(next.id);
    console.log(`App received new version notification: ${next.name}`);
    setVersion(next);
  }, []);

  useEffect(() => {
    showVersionUpdateModal(handleNewVersionAvailable);
    return () => showVersionUpdateModal(null);
  }, [showVersionUpdateModal, handleNewVersionAvailable]);

  const close = useCallback(() => setVersion(null), []);
  return { version, close };
}

export function forgetAnnouncedVersionsForTests(): void {
  announced.clear();
}
