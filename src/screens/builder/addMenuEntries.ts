import { isListFull } from '@/rules/listCapacity';
import type { FullArmyList } from '@/rules/types';

/** What an entry of the add menu opens. */
export type AddMenuAction = 'regiment' | 'regimentOfRenown' | 'auxiliaryUnit';

/** The add menu's pictures, by what they show. */
export type AddMenuPicture = 'regiment' | 'star' | 'auxiliary';

export interface AddMenuEntry {
  key: string;
  label: string;
  /** A picture, or the name of an icon of the icon font. */
  icon: { picture: AddMenuPicture } | { name: string };
  /** Absent on an entry that does nothing. */
  action?: AddMenuAction;
  disabled: boolean;
}

type AddMenuList = Pick<FullArmyList, 'regiments' | 'regimentOfRenown' | 'armyOfRenown' | 'faction'>;

/**
 * Whether a Regiment of Renown may be taken: an Army of Renown list when its
 * army allows one, a faction list when it has a faction.
 */
export function isRegimentOfRenownOffered(list: AddMenuList): boolean {
  if (list.armyOfRenown) return list.armyOfRenown.isRegimentOfRenownAvailable === true;
  return Boolean(list.faction);
}

/**
 * The add menu's entries for the list, top to bottom: a full list offers no
 * new regiment and no Regiment of Renown; auxiliary units are always offered.
 */
export function addMenuEntries(list: AddMenuList): AddMenuEntry[] {
  const entries: AddMenuEntry[] = [];
  if (isListFull(list)) {
    entries.push({ key: 'full', label: 'Maximum Regiments Reached', icon: { name: 'alert-circle-outline' }, disabled: true });
  } else {
    entries.push({ key: 'regiment', label: 'Add Regiment', icon: { picture: 'regiment' }, action: 'regiment', disabled: false });
    if (isRegimentOfRenownOffered(list)) {
      entries.push({
        key: 'regiment-of-renown',
        label: list.regimentOfRenown ? 'Change Regiment of Renown' : 'Add Regiment of Renown',
        icon: { picture: 'star' },
        action: 'regimentOfRenown',
        disabled: false,
      });
    }
  }
  entries.push({
    key: 'auxiliary-unit',
    label: 'Add Auxiliary Unit',
    icon: { picture: 'auxiliary' },
    action: 'auxiliaryUnit',
    disabled: false,
  });
  return entries;
}
