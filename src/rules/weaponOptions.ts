import type { Warscroll, WeaponOption, WeaponOptionSelection } from './types';

/** An empty selection. Choice names are content data, so the map has no prototype to collide with. */
export function emptyWeaponOptionSelection(): WeaponOptionSelection {
  return Object.create(null) as WeaponOptionSelection;
}

/** A copy of a selection as a null-prototype map, keys in their order; absent stays absent. */
export function copyWeaponOptionSelection(
  selection: WeaponOptionSelection | undefined,
): WeaponOptionSelection | undefined {
  if (!selection) return undefined;
  const copy = emptyWeaponOptionSelection();
  for (const key of Object.keys(selection)) copy[key] = selection[key];
  return copy;
}

/** How many models take `choice`; 0 where the selection has no number for it. */
export function countOf(selection: WeaponOptionSelection | undefined, choice: string): number {
  if (!selection || !Object.prototype.hasOwnProperty.call(selection, choice)) return 0;
  const count = selection[choice];
  return typeof count === 'number' ? count : 0;
}

function optionsWithChoices(warscroll: Warscroll | undefined): WeaponOption[] {
  return (warscroll?.weaponOptions ?? []).filter((option) => option.weaponChoices.length > 0);
}

/** The selection a leader or unit starts with when it enters a list; absent when there is nothing to choose. */
export function getInitialWeaponOptions(warscroll: Warscroll): WeaponOptionSelection | undefined {
  const selection = emptyWeaponOptionSelection();
  let hasKey = false;
  for (const option of optionsWithChoices(warscroll)) {
    const first = option.weaponChoices[0];
    switch (option.kind) {
      case 'for-champion':
        selection[first] = 1;
        break;
      case 'for-unit':
        selection[first] = warscroll.unitSize;
        break;
      case 'per-number-of-models':
        selection[first] = option.nbr ?? 0;
        break;
      default:
        continue;
    }
    hasKey = true;
  }
  return hasKey ? selection : undefined;
}

/** The choice carried by the most models (earliest on a tie); the first choice when none is above 0. */
function leadChoice(option: WeaponOption, current: WeaponOptionSelection | undefined): string {
  let lead = option.weaponChoices[0];
  let best = 0;
  for (const choice of option.weaponChoices) {
    const count = countOf(current, choice);
    if (count > best) {
      best = count;
      lead = choice;
    }
  }
  return lead;
}

export interface WeaponOptionHolder {
  warscroll?: Warscroll;
  weaponOptions?: WeaponOptionSelection;
}

/**
 * The selection that replaces a unit's current one when its reinforcement is
 * switched; `reinforced` is the state after the switch. Each option keeps one
 * choice at its full allowance; when there is nothing to redo, the current
 * selection itself comes back.
 */
export function getResetWeaponOptionsOnReinforceToggle(
  unit: WeaponOptionHolder,
  reinforced: boolean,
): WeaponOptionSelection | undefined {
  const current = unit.weaponOptions;
  const options = optionsWithChoices(unit.warscroll);
  if (!unit.warscroll || options.length === 0) return current;
  const factor = reinforced ? 2 : 1;
  const next = emptyWeaponOptionSelection();
  let hasKey = false;
  for (const option of options) {
    switch (option.kind) {
      case 'for-champion': {
        const kept = option.weaponChoices.find((choice) => countOf(current, choice) === 1) ?? option.weaponChoices[0];
        next[kept] = 1;
        break;
      }
      case 'for-unit':
        next[leadChoice(option, current)] = unit.warscroll.unitSize * factor;
        break;
      case 'per-number-of-models':
        next[leadChoice(option, current)] = (option.nbr ?? 0) * factor;
        break;
      default:
        continue;
    }
    hasKey = true;
  }
  return hasKey ? next : current;
}
