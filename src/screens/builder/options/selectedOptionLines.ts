import { getConditionalEmoji, type TraitEmojiKey } from '@/rules/ruleEmoji';
import type { FullArmyList } from '@/rules/types';
import { formatOptionalPoints } from '@/screens/builder/enhancementFormat';

type Named = { name: string; points?: number | null };

const LINES: readonly { key: TraitEmojiKey; of: (list: FullArmyList) => readonly Named[] | undefined }[] = [
  { key: 'BATTLE_TACTIC_CARD', of: (list) => list.battleTacticCards },
  { key: 'SPELL', of: (list) => (list.spellLore ? [list.spellLore] : undefined) },
  { key: 'PRAYER', of: (list) => (list.prayerLore ? [list.prayerLore] : undefined) },
  { key: 'MANIFESTATION', of: (list) => (list.manifestationLore ? [list.manifestationLore] : undefined) },
  { key: 'TERRAIN', of: (list) => (list.factionTerrain ? [list.factionTerrain] : undefined) },
];

const label = (record: Named) => record.name + formatOptionalPoints(record.points);

/** The option lines of the header, in order, each only when the list has that option. */
export function selectedOptionLines(list: FullArmyList, emojiMode: boolean): { key: TraitEmojiKey; text: string }[] {
  return LINES.flatMap(({ key, of }) => {
    const records = of(list);
    if (!records || records.length === 0) return [];
    const emoji = getConditionalEmoji(key, emojiMode);
    return [{ key, text: (emoji ? emoji + ' ' : '') + records.map(label).join(' / ') }];
  });
}

/** The subtitle: the Army of Renown's name, else the battle formation with its points, else none. */
export function selectedOptionsSubtitle(list: FullArmyList): string | undefined {
  if (list.armyOfRenown) return list.armyOfRenown.name;
  return list.battleFormation ? label(list.battleFormation) : undefined;
}
