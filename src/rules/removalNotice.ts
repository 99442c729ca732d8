/**
 * What a change takes out of a list beyond what the player pressed: the
 * units that went with it and the enhancements they carried, so that the
 * player can be asked first.
 */
import { listHolders, type ListHolder } from './listHolders';
import type { FullArmyList } from './types';

type HolderList = Pick<FullArmyList, 'regiments' | 'auxiliaryUnits'>;

export interface RemovalNotice {
  /** Warscroll names of the other units removed, in holder order. */
  units: string[];
  /** The enhancements lost, as "heroic trait Name", "artefact Name" or "enhancement Name". */
  enhancements: string[];
}

function enhancementsOf(holder: ListHolder): string[] {
  const { heroicTrait, artefact, keywordEnhancement } = holder.member;
  const lost: string[] = [];
  if (heroicTrait) lost.push('heroic trait ' + heroicTrait.name);
  if (artefact) lost.push('artefact ' + artefact.name);
  if (keywordEnhancement) lost.push('enhancement ' + keywordEnhancement.name);
  return lost;
}

/**
 * The holders of `before` missing from `after`, less those the player asked
 * to remove (`pressed`, with their enhancements); `replaced` holders (a
 * leader being swapped) are not named, but their enhancements are.
 */
export function removalNotice(
  before: HolderList,
  after: HolderList,
  pressed: ReadonlySet<string>,
  replaced: ReadonlySet<string> = new Set(),
): RemovalNotice {
  const remaining = new Set(listHolders(after).map((holder) => holder.member.id));
  const notice: RemovalNotice = { units: [], enhancements: [] };
  for (const holder of listHolders(before)) {
    const id = holder.member.id;
    if (remaining.has(id) || pressed.has(id)) continue;
    if (!replaced.has(id)) notice.units.push(holder.member.warscroll?.name ?? 'Unknown unit');
    notice.enhancements.push(...enhancementsOf(holder));
  }
  return notice;
}

export function isEmptyNotice(notice: RemovalNotice): boolean {
  return notice.units.length === 0 && notice.enhancements.length === 0;
}

/** "A, B and C". */
export function joinNames(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return names.slice(0, -1).join(', ') + ' and ' + names[names.length - 1];
}

/** Names in their first order, a repeated one once with its count: "Vindictors ×2". */
function counted(names: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].map(([name, count]) => (count > 1 ? `${name} \u00d7${count}` : name));
}

/** The notice as one sentence's tail: "Liberators, Prosecutors ×2 and the heroic trait Bold". */
export function describeRemoval(notice: RemovalNotice): string {
  return joinNames([...counted(notice.units), ...notice.enhancements.map((enhancement) => 'the ' + enhancement)]);
}
