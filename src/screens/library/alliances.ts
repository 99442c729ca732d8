import { allianceColors } from '@/app/theme/allianceColors';
import { compareText } from '@/rules/textCollation';
import type { Faction, GrandAlliance } from '@/rules/types';

export interface AllianceEntry {
  id: GrandAlliance;
  title: string;
  /** The alliance's picture, an icon of the app's icon font. */
  icon: string;
}

/** The grand alliances in the order every list of them follows. */
export const GRAND_ALLIANCES: readonly AllianceEntry[] = [
  { id: 'order', title: 'Order', icon: 'shield-sun' },
  { id: 'chaos', title: 'Chaos', icon: 'fire' },
  { id: 'death', title: 'Death', icon: 'skull' },
  { id: 'destruction', title: 'Destruction', icon: 'axe-battle' },
];

/** The alliance of a faction, its `grandAlliance` read without regard to case; undefined for an unknown one. */
export function allianceOf(faction: Pick<Faction, 'grandAlliance'>): AllianceEntry | undefined {
  const id = String(faction.grandAlliance ?? '').toLowerCase();
  return GRAND_ALLIANCES.find((alliance) => alliance.id === id);
}

/** The colour of a chosen faction of that alliance; undefined for an unknown alliance. */
export function allianceColor(faction: Pick<Faction, 'grandAlliance'>): string | undefined {
  const alliance = allianceOf(faction);
  return alliance ? allianceColors[alliance.id] : undefined;
}

/** The alliance's id with its first letter in upper case, as the chosen faction's block shows it. */
export function allianceLabel(faction: Pick<Faction, 'grandAlliance'>): string {
  const id = String(faction.grandAlliance ?? '');
  return id.charAt(0).toUpperCase() + id.slice(1);
}

/**
 * The factions grouped by alliance in the fixed order, each group sorted by
 * name; alliances without a faction (and factions of no known alliance) are left out.
 */
export function factionsByAlliance<F extends Faction>(factions: readonly F[]): { alliance: AllianceEntry; factions: F[] }[] {
  return GRAND_ALLIANCES.map((alliance) => ({
    alliance,
    factions: factions.filter((f) => allianceOf(f)?.id === alliance.id).sort((a, b) => compareText(a.name, b.name)),
  })).filter((group) => group.factions.length > 0);
}
