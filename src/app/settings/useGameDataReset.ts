import { useCallback, useState } from 'react';
import { errorMessage } from '@/platform/errorMessage';
import { runningGameDataReset, startGameDataReset, type GameDataResetSteps } from './gameDataReset';
import { reloadApp } from './reloadApp';
import { useMountedRef } from '@/app/hooks/useMountedRef';

/**
 * The state of the "Confirm Data Reset" dialog and the reset it starts. Only
 * one reset runs at a time: while one runs, the dialog shows its progress and
 * offers no way to start another, even after it was closed and opened again.
 */
export function useGameDataReset(steps: GameDataResetSteps): {
  confirmationShown: boolean;
  resetting: boolean;
  resetError: string | null;
  showConfirmModal: () => void;
  hideConfirmModal: () => void;
  handleResetVersionedData: () => void;
} {
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [resetting, setResetting] = useState(false);
  const [resetError, setResetError] = useState<string | null>(null);
  const mountedRef = useMountedRef();
  const hideConfirmModal = useCallback(() => {
    setConfirmationShown(false);
    setResetting(false);
  }, []);

  const fail = useCallback((failure: unknown) => {
    console.error('Error reinitializing versioned data:', failure);
    if (!mountedRef.current) return;
    setResetting(false);
    setResetError(errorMessage(failure));
  }, [mountedRef]);

  /** Shows the progress of a reset that is already under way until it ends. */
  const follow = useCallback(
    (run: Promise<void>) => {
      setResetting(true);
      run.then(
        () => {
          if (mountedRef.current) hideConfirmModal();
        },
        (failure: unknown) => {
          if (!mountedRef.current) return;
          setResetting(false);
          setResetError(errorMessage(failure));
        },
      );
    },
    [hideConfirmModal, mountedRef],
  );

  const showConfirmModal = useCallback(() => {
    setResetError(null);
    setConfirmationShown(true);
    const running = runningGameDataReset();
    if (running) follow(running);
  }, [follow]);

  const handleResetVersionedData = useCallback(() => {
    const { run, started } = startGameDataReset(steps);
    if (!started) {
      follow(run);
      return;
    }
    setResetting(true);
    run.then(
      () => {
        if (mountedRef.current) hideConfirmModal();
        void reloadApp();
      },
      fail,
    );
  }, [steps, follow, hideConfirmModal, fail, mountedRef]);

  return { confirmationShown, resetting, resetError, showConfirmModal, hideConfirmModal, handleResetVersionedData };
}
