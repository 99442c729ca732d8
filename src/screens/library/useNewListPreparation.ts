import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from '@/app/hooks/useMountedRef';
import { currentTimeIso } from '@/platform/clock';
import { nextClockId } from '@/platform/clockIds';
import { errorMessage } from '@/platform/errorMessage';
import type { Faction, FullArmyList } from '@/rules/types';
import type { CreateArmyDialogServices } from './createArmyDialogServices';
import { newListRecord } from './newListRecord';

export interface NewListPreparation {
  /** The list the latest finished preparation built; it may be of an earlier pick. */
  preparedList: FullArmyList | null;
  /** True while the latest pick's list is being built. */
  preparing: boolean;
  /** Why the latest pick's list could not be built, for the player. */
  failure: string | null;
  /** Starts building a new list of the faction; only the latest call may set the prepared list. */
  prepare: (faction: Faction, fields: { typedName: string; pointsLimit: number }) => Promise<void>;
  /** Puts a list rebuilt from the prepared one (an Army of Renown chosen) in its place. */
  replacePreparedList: (list: FullArmyList) => void;
}

interface PreparationState {
  preparedList: FullArmyList | null;
  preparing: boolean;
  failure: string | null;
}

/**
 * Builds the new list of the picked faction in its full form. A build that
 * finishes after a later pick was made is dropped, so the prepared list is
 * never of a faction the player has since left, except when the latest
 * build failed: then the earlier list stays, and the caller compares factions.
 */
export function useNewListPreparation({
  versionId,
  playerName,
  services,
}: {
  versionId: string;
  playerName: string;
  services: CreateArmyDialogServices;
}): NewListPreparation {
  const mounted = useMountedRef();
  const latest = useRef(0);
  const [state, setState] = useState<PreparationState>({ preparedList: null, preparing: false, failure: null });

  const prepare = useCallback(
    async (faction: Faction, fields: { typedName: string; pointsLimit: number }) => {
      const pick = ++latest.current;
      const stillLatest = () => mounted.current && latest.current === pick;
      setState((s) => ({ ...s, preparing: true, failure: null }));
      try {
        const id = nextClockId();
        const now = currentTimeIso();
        const options = await services.preselectOptions(faction.factionId);
        const record = newListRecord({ id, now, versionId, playerName, factionId: faction.factionId, options, ...fields });
        const preparedList = await services.buildFullList(record);
        if (stillLatest()) setState({ preparedList, preparing: false, failure: null });
      } catch (error) {
        console.warn('Could not prepare the new list:', error);
        if (stillLatest()) {
          setState((s) => ({ ...s, preparing: false, failure: `Could not prepare a list of ${faction.name}: ${errorMessage(error)}` }));
        }
      }
    },
    [services, mounted, versionId, playerName],
  );

  const replacePreparedList = useCallback((list: FullArmyList) => {
    setState((s) => (s.preparing ? s : { ...s, preparedList: list, failure: null }));
  }, []);

  return { ...state, prepare, replacePreparedList };
}

/** Whether the prepared list may be created: it is the latest pick's, and of the chosen faction. */
export function isReadyToCreate(preparation: Pick<NewListPreparation, 'preparedList' | 'preparing'>, chosen: Faction | null): boolean {
  return (
    chosen !== null &&
    !preparation.preparing &&
    preparation.preparedList !== null &&
    preparation.preparedList.faction.factionId === chosen.factionId
  );
}
