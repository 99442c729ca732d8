/**
 * Reminders of what a list may still choose: unused points, lores, faction
 * terrain and enhancements. Availability is judged in the list's own game
 * version: from its Army of Renown record, else from its version's content.
 */
import { countEnhancements } from './enhancementRules';
import { getRuleValue, isRuleEnabled } from './ruleSwitches';
import type {
  ArmyOfRenown,
  EnabledValidation,
  FullArmyList,
  ListVersionContent,
  ValidationIssue,
  Warscroll,
} from './types';
import { ValidationRuleIDs as R } from './validationRuleIds';

/**
 * Used when a keyword enhancement record has no icon or an empty one; the same code point that
 * TRAIT_EMOJIS holds for KEYWORD_ENHANCEMENT.
 */
const DEFAULT_KEYWORD_ICON = '\u2728';

type ArmyOptionList = 'spellLores' | 'prayerLores' | 'factionTerrains' | 'heroicTraits' | 'artefacts' | 'keywordEnhancements';

/** The army's own list of that kind when it has one with entries, else the faction's own records. */
function isOffered(army: ArmyOfRenown | undefined, field: ArmyOptionList, factionRecords: () => readonly unknown[]): boolean {
  if (army) {
    const own = army[field];
    // An army list that is missing or empty does not settle the matter here: control falls through
    // to the faction's records, unlike in isAvailable.
    if (Array.isArray(own) && own.length > 0) return true;
  }
  return factionRecords().length > 0;
}

/** Spell and prayer lores and faction terrain: an army's own list decides alone. */
function isAvailable(army: ArmyOfRenown | undefined, field: ArmyOptionList, factionRecords: () => readonly unknown[]): boolean {
  if (army) {
    const own = army[field];
    // Returns at once, so an army with a missing or empty list gets no reminder even where its
    // faction has records.
    return Array.isArray(own) && own.length > 0;
  }
  return factionRecords().length > 0;
}

function isEnhancementHolder(warscroll: Warscroll | undefined): boolean {
  if (!warscroll || warscroll.isUnique) return false;
  // Any one of the three signs is enough. The name test is a case-sensitive substring match: 'Lord
  // of Ash' passes, 'Warlord' does not.
  return warscroll.role === 'Leader' || (warscroll.keywords ?? []).includes('HERO') || (warscroll.name ?? '').includes('Lord');
}

/**
 * Lowers all but the first letter of each space-separated word, so 'WAR BANNER' becomes 'War
 * Banner'; an empty text stays empty.
 */
function titleCaseKeyword(keyword: string): string {
  return keyword
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/**
 * Collects reminders in a fixed order: points, lores, terrain, then enhancements. Each check first
 * asks whether its FORGOTTEN_ rule is switched on, while the reminder carries a separate id.
 * Faction records are passed as functions, so they are read only when the army's own list has not
 * decided.
 */
export function checkForgottenRules(
  list: FullArmyList,
  points: number,
  pointsLimit: number,
  configuration: EnabledValidation | undefined,
  content: ListVersionContent,
): ValidationIssue[] {
  const factionId = list.faction?.factionId;
  // Without a faction there are no reminders at all, not even for unused points.
  if (!factionId) return [];
  const army = list.armyOfRenown;
  const reminders: ValidationIssue[] = [];
  const on = (ruleId: string) => isRuleEnabled(ruleId, configuration);

  if (on(R.FORGOTTEN_UNUSED_POINTS) && pointsLimit) {
    const threshold = getRuleValue(R.FORGOTTEN_UNUSED_POINTS, configuration, 150);
    // The comparison is strict. With a limit of 2000 and a threshold of 150, 1850 points leave
    // exactly 150 and give no reminder, while 1840 leave 160 and do. A limit of 0 skips the check
    // above.
    if (pointsLimit - points > threshold) reminders.push({ id: R.UNUSED_POINTS, message: 'You have lots of points available' });
  }
  if (on(R.FORGOTTEN_SPELL_LORE) && !list.spellLore && isAvailable(army, 'spellLores', () => content.spellLoresOf(factionId))) {
    reminders.push({ id: R.NO_SPELL_LORE, message: 'Select 1 Spell Lore' });
  }
  if (on(R.FORGOTTEN_PRAYER_LORE) && !list.prayerLore && isAvailable(army, 'prayerLores', () => content.prayerLoresOf(factionId))) {
    reminders.push({ id: R.NO_PRAYER_LORE, message: 'Select 1 Prayer Lore' });
  }
  // No availability check here: a list without a manifestation lore is reminded whatever its army
  // or faction offers.
  if (on(R.FORGOTTEN_MANIFESTATION_LORE) && !list.manifestationLore) {
    reminders.push({ id: R.NO_MANIFESTATION_LORE, message: 'Select 1 Manifestation Lore' });
  }
  if (
    on(R.FORGOTTEN_FACTION_TERRAIN) &&
    !list.factionTerrain &&
    isAvailable(army, 'factionTerrains', () => content.factionTerrainsOf(factionId))
  ) {
    reminders.push({ id: R.NO_FACTION_TERRAIN, message: 'Select 1 Faction Terrain' });
  }

  // An army whose flag is not exactly true, a missing one included, gets only the reminders
  // gathered so far. A list without an army goes on to the enhancements.
  if (army && army.isRegimentOfRenownAvailable !== true) return reminders;

  const counts = countEnhancements(list);
  // Leaders and units of the regiments only. Auxiliary units are added for the hero check below
  // but do not count for the keyword enhancement.
  const regimentWarscrolls: (Warscroll | undefined)[] = [];
  for (const regiment of list.regiments) {
    regimentWarscrolls.push(regiment.leader.warscroll);
    for (const unit of regiment.units) regimentWarscrolls.push(unit.warscroll);
  }
  const holderExists =
    regimentWarscrolls.some(isEnhancementHolder) || (list.auxiliaryUnits ?? []).some((unit) => isEnhancementHolder(unit.warscroll));

  if (
    on(R.FORGOTTEN_ARTEFACT) &&
    holderExists &&
    counts.artefact === 0 &&
    isOffered(army, 'artefacts', () => content.artefactsOf(factionId))
  ) {
    reminders.push({ id: R.NO_ARTEFACT, message: 'Select 1 Artefact for a non-unique hero' });
  }
  if (
    on(R.FORGOTTEN_HEROIC_TRAIT) &&
    holderExists &&
    counts.heroicTrait === 0 &&
    isOffered(army, 'heroicTraits', () => content.heroicTraitsOf(factionId))
  ) {
    reminders.push({ id: R.NO_HEROIC_TRAIT, message: 'Select 1 Heroic Trait for a non-unique hero' });
  }
  // Needs no hero: any non-unique regiment warscroll with at least one keyword is enough.
  if (
    on(R.FORGOTTEN_KEYWORD_ENHANCEMENT) &&
    counts.keywordEnhancement === 0 &&
    isOffered(army, 'keywordEnhancements', () => content.keywordEnhancementsOf(factionId)) &&
    regimentWarscrolls.some((warscroll) => !!warscroll && !warscroll.isUnique && (warscroll.keywords ?? []).length > 0)
  ) {
    // The text and metadata come from the faction's first record, also when the army's own list
    // made the offer; with no such record, no reminder is added.
    const first = content.keywordEnhancementsOf(factionId)[0];
    if (first) {
      reminders.push({
        id: R.NO_KEYWORD_ENHANCEMENT,
        message: 'Select 1 ' + titleCaseKeyword(first.keyword ?? '') + ' for an eligible unit',
        metadata: { icon: first.icon || DEFAULT_KEYWORD_ICON, keyword: first.keyword, enhancementName: first.name },
      });
    }
  }
  return reminders;
}
