import type { ArmyList, StoredUnit, Warscroll } from '@/rules/types';

/** Five regiments of a leader and three units, and two auxiliary units, of the faction with the most warscrolls. */
export function twoThousandPointList(warscrolls: readonly Warscroll[], version: string): ArmyList {
  const byFaction = new Map<string, Warscroll[]>();
  for (const w of warscrolls) if (w.factionId) byFaction.set(w.factionId, [...(byFaction.get(w.factionId) ?? []), w]);
  const [factionId, own] = [...byFaction].sort((a, b) => b[1].length - a[1].length)[0];
  // The cheapest of each role, so the list stays near 2,000 points.
  const cheapest = (role: string) => own.filter((w) => w.role === role).sort((a, b) => a.points - b.points);
  const leaders = cheapest('Leader');
  const units = cheapest('Unit');
  let n = 0;
  const unit = (w: Warscroll): StoredUnit => ({
    id: `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}`,
    warscrollId: w.warscrollId,
    reinforced: n === 1,
  });
  return {
    id: '1767225600000',
    version,
    name: 'Benchmark list',
    pointsLimit: 2000,
    faction: factionId,
    regiments: Array.from({ length: 5 }, (_, r) => ({
      id: String(1767225600001 + r),
      leader: { id: `leader-${r}`, warscrollId: leaders[r % leaders.length].warscrollId, isGeneral: r === 0 },
      units: Array.from({ length: 3 }, (_, u) => unit(units[(r * 3 + u) % units.length])),
    })),
    auxiliaryUnits: [unit(units[15 % units.length]), unit(units[16 % units.length])],
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
  };
}
