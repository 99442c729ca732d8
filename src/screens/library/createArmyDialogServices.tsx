import React, { createContext, useContext, useMemo } from 'react';
import { ArmyListService } from '@/services/lists/armyListService';
import { loadAndAutoSelectOptions } from '@/services/lists/newListOptions';
import type { ArmyList, FullArmyList, OptionPreselection } from '@/rules/types';

/** What the create-list dialog reads from the game content; the app supplies the real ones, tests their own. */
export interface CreateArmyDialogServices {
  /** The option slots a new list of the faction starts with, from the active version. */
  preselectOptions(factionId: string): Promise<OptionPreselection>;
  /** The new list in its full form, resolved in its own game version. */
  buildFullList(record: ArmyList): Promise<FullArmyList>;
}

export const defaultCreateArmyDialogServices: CreateArmyDialogServices = {
  preselectOptions: (factionId) => loadAndAutoSelectOptions(factionId),
  buildFullList: (record) => ArmyListService.createFullArmyList(record),
};

const CreateArmyDialogServicesContext = createContext<CreateArmyDialogServices>(defaultCreateArmyDialogServices);

/** Replaces some of the create-list dialog's services for what it holds. */
export function CreateArmyDialogServicesProvider({
  services,
  children,
}: {
  services: Partial<CreateArmyDialogServices>;
  children: React.ReactNode;
}): React.JSX.Element {
  const parent = useContext(CreateArmyDialogServicesContext);
  const value = useMemo(() => ({ ...parent, ...services }), [parent, services]);
  return <CreateArmyDialogServicesContext.Provider value={value}>{children}</CreateArmyDialogServicesContext.Provider>;
}

export function useCreateArmyDialogServices(): CreateArmyDialogServices {
  return useContext(CreateArmyDialogServicesContext);
}
