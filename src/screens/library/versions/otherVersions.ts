/**
 * What the footer of a library level shows of the items that are not of the
 * screen version: the other stored versions' items grouped by version, and
 * the rules an attached list keeps its regiments by.
 */
import type { Regiment } from '@/rules/types';
import type { VersionRecord } from '@/services/versions/versionService';
import { sortListItems } from '@/screens/library/libraryItems';

export interface VersionGroup<T> {
  version: VersionRecord;
  items: T[];
}

/** Compares version numbers part by part, each numeric part as a number ("10.0" above "9.1"); text parts as text. */
export function compareVersionNumbers(a: string, b: string): number {
  const partsA = a.split(/[.\-_ ]/);
  const partsB = b.split(/[.\-_ ]/);
  for (let i = 0; i < Math.max(partsA.length, partsB.length); i += 1) {
    const pa = partsA[i] ?? '0';
    const pb = partsB[i] ?? '0';
    const na = /^\d+$/.test(pa) ? Number(pa) : NaN;
    const nb = /^\d+$/.test(pb) ? Number(pb) : NaN;
    const diff = !Number.isNaN(na) && !Number.isNaN(nb) ? na - nb : pa.localeCompare(pb);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * The items of stored versions other than the screen's, one group per version,
 * newest number first (equal numbers by name A to Z), each group's items sorted.
 */
export function otherVersionGroups<T extends { version?: unknown; updatedAt?: unknown }>(
  items: readonly T[],
  versions: readonly VersionRecord[],
  screenVersion: string,
): VersionGroup<T>[] {
  const byId = new Map(versions.map((version) => [version.id, version]));
  const grouped = new Map<string, T[]>();
  for (const item of items) {
    if (typeof item.version !== 'string' || item.version === '' || item.version === screenVersion || !byId.has(item.version)) continue;
    const group = grouped.get(item.version);
    if (group) group.push(item);
    else grouped.set(item.version, [item]);
  }
  return [...grouped.entries()]
    .map(([id, group]) => ({ version: byId.get(id)!, items: sortListItems(group) }))
    .sort((a, b) => compareVersionNumbers(b.version.number, a.version.number) || a.version.name.localeCompare(b.version.name));
}

/**
 * The regiments an attached list keeps: each with only its units whose
 * warscroll the version has. A regiment goes when the version lacks its
 * leader, or when it held units and lost every one; a leader-only regiment stays.
 */
export function keptRegiments(regiments: readonly Regiment[], hasWarscroll: (warscrollId: string) => boolean): Regiment[] {
  const kept: Regiment[] = [];
  for (const regiment of regiments) {
    if (!hasWarscroll(regiment.leader.warscrollId)) continue;
    const units = regiment.units.filter((unit) => hasWarscroll(unit.warscrollId));
    if (regiment.units.length > 0 && units.length === 0) continue;
    kept.push({ ...regiment, units });
  }
  return kept;
}

/** The item count of a footer card. */
export function itemCount(count: number): string {
  return `${count} item(s)`;
}
