import { regimentCapacity } from '@/rules/regimentEdits';
import { getConditionalEmoji } from '@/rules/ruleEmoji';
import { compareText } from '@/rules/textCollation';
import type { FullRegiment, FullUnit, Warscroll, WeaponOptionSelection } from '@/rules/types';
import { calculateModelCount } from '@/rules/pricing';
import { formatOptionalPoints } from '@/screens/builder/enhancementFormat';

/**
 * The choices taken by at least one model, with their counts, in the
 * warscroll's order of choices; names it no longer lists come after the
 * others, alphabetically.
 */
export function takenWeaponChoices(
  selection: WeaponOptionSelection | undefined | null,
  warscroll: Pick<Warscroll, 'weaponOptions'> | undefined,
): (readonly [string, number])[] {
  if (!selection) return [];
  const entries = Object.keys(selection)
    .map((name) => [name, selection[name]] as const)
    .filter((entry): entry is readonly [string, number] => typeof entry[1] === 'number' && entry[1] > 0);
  const groups = warscroll?.weaponOptions ?? [];
  if (entries.length === 0 || groups.length === 0) return entries;
  const order = new Map<string, number>();
  for (const choice of groups.flatMap((group) => group.weaponChoices)) if (!order.has(choice)) order.set(choice, order.size);
  return [...entries].sort(([a], [b]) => {
    const at = order.get(a);
    const bt = order.get(b);
    if (at !== undefined && bt !== undefined) return at - bt;
    if (at !== undefined) return -1;
    if (bt !== undefined) return 1;
    return compareText(a, b);
  });
}

/** The weapon lines under a unit's name: the choices taken, with the count in brackets unless the unit is a single model. */
export function formatWeaponOptions(
  selection: WeaponOptionSelection | undefined,
  modelCount: number,
  warscroll: Pick<Warscroll, 'weaponOptions'> | undefined,
): string[] {
  return takenWeaponChoices(selection, warscroll).map(([name, count]) => (modelCount === 1 ? name : `${name} (${count})`));
}

/** Models of a unit: its unit size, doubled when reinforced. */
export function unitModelCount(unit: Pick<FullUnit, 'warscroll' | 'reinforced'>): number {
  return unit.warscroll ? calculateModelCount(unit.warscroll, unit.reinforced === true) : 1;
}

/** Models of a leader: its unit size, or 1 when it has none. */
export function leaderModelCount(warscroll: Pick<Warscroll, 'unitSize'> | undefined): number {
  return warscroll?.unitSize ? warscroll.unitSize : 1;
}

/** The controls a unit's entry shows on a regiment card. */
export interface UnitControls {
  duplicate: boolean;
  reinforce: boolean;
  delete: boolean;
}

export function unitControls(regiment: Pick<FullRegiment, 'leader' | 'units'>, unit: FullUnit): UnitControls {
  const required = unit.isRequired === true;
  return {
    duplicate: !required && regiment.units.length < regimentCapacity(regiment),
    reinforce: unit.warscroll?.isReinforcable === true,
    delete: !required,
  };
}

/** Whether the card offers "Add Unit". */
export function canAddUnit(regiment: Pick<FullRegiment, 'leader' | 'units'>): boolean {
  return regiment.units.length < regimentCapacity(regiment);
}

interface NamedOption {
  name: string;
  points?: number | null;
  icon?: string;
}

function prefixOf(emoji: string): string {
  return emoji === '' ? '' : emoji + ' ';
}

/**
 * The enhancement lines of a leader or unit, heroic trait, artefact, then
 * keyword enhancement, each with its kind's emoji while emoji mode is on (a
 * keyword enhancement's own icon in place of the generic one) and its points.
 */
export function enhancementLines(
  enhancements: { heroicTrait?: NamedOption; artefact?: NamedOption; keywordEnhancement?: NamedOption },
  emojiMode: boolean,
): string[] {
  const lines: string[] = [];
  const { heroicTrait, artefact, keywordEnhancement } = enhancements;
  if (heroicTrait) lines.push(prefixOf(getConditionalEmoji('HEROIC_TRAIT', emojiMode)) + heroicTrait.name + formatOptionalPoints(heroicTrait.points));
  if (artefact) lines.push(prefixOf(getConditionalEmoji('ARTEFACT', emojiMode)) + artefact.name + formatOptionalPoints(artefact.points));
  if (keywordEnhancement) {
    const prefix = keywordEnhancement.icon
      ? emojiMode
        ? keywordEnhancement.icon + ' '
        : ''
      : prefixOf(getConditionalEmoji('KEYWORD_ENHANCEMENT', emojiMode));
    lines.push(prefix + keywordEnhancement.name + formatOptionalPoints(keywordEnhancement.points));
  }
  return lines;
}
