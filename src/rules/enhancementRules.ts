/** Limits on the artefacts, heroic traits, faction terrain and keyword enhancements of a list. */
import { getRuleValue, isRuleEnabled } from './ruleSwitches';
import type {
  EnabledValidation,
  EnhancementCounts,
  EnhancementEntry,
  FullArmyList,
  FullLeader,
  FullUnit,
  UnitSummary,
  ValidationIssue,
} from './types';
import { ValidationRuleIDs as R } from './validationRuleIds';

/**
 * Regiment of Renown units are left out: their enhancements sit on `unitConfigurations`, which
 * countEnhancements walks by itself. Each regiment needs a leader object, as it is pushed
 * unchecked and its fields are read next.
 */
function holdersOf(list: FullArmyList): (FullLeader | FullUnit)[] {
  const holders: (FullLeader | FullUnit)[] = [];
  for (const regiment of list.regiments) holders.push(regiment.leader, ...regiment.units);
  holders.push(...(list.auxiliaryUnits ?? []));
  return holders;
}

/** How many holders carry an artefact, a heroic trait and a keyword enhancement, auxiliary units included. */
export function countEnhancements(list: FullArmyList): EnhancementCounts {
  const counts: EnhancementCounts = { artefact: 0, heroicTrait: 0, keywordEnhancement: 0 };
  // Counts holders, not distinct records: the same artefact on two units makes 2. A record counts
  // by being there, even without the id or name that pushNamed asks for.
  for (const holder of holdersOf(list)) {
    if (holder.artefact) counts.artefact += 1;
    if (holder.heroicTrait) counts.heroicTrait += 1;
    if (holder.keywordEnhancement) counts.keywordEnhancement += 1;
  }
  // These add to the same totals, so an artefact on a regiment's leader and one on a Regiment of
  // Renown unit together exceed a maximum of 1.
  for (const configuration of list.regimentOfRenown?.unitConfigurations ?? []) {
    if (configuration.enhancement?.artefact) counts.artefact += 1;
    if (configuration.enhancement?.heroicTrait) counts.heroicTrait += 1;
    if (configuration.enhancement?.keywordEnhancement) counts.keywordEnhancement += 1;
  }
  return counts;
}

/**
 * A record lacking an id or a name makes no entry, so it can push a list over a maximum but is
 * never reported as a duplicate.
 */
function pushNamed(
  entries: EnhancementEntry[],
  type: 'artefact' | 'heroicTrait',
  record: { id?: string; name?: string } | undefined,
): void {
  if (record?.id && record.name) entries.push({ type, id: record.id, name: record.name });
}

/** The enhancements one holder carries: a leader, a unit or a Regiment of Renown unit's configuration. */
function pushHolder(entries: EnhancementEntry[], holder: Pick<FullLeader | FullUnit, 'artefact' | 'heroicTrait' | 'keywordEnhancement'>): void {
  pushNamed(entries, 'artefact', holder.artefact);
  pushNamed(entries, 'heroicTrait', holder.heroicTrait);
  const enhancement = holder.keywordEnhancement;
  // The keyword goes along because checkEnhancementRules groups these entries by it.
  if (enhancement?.id && enhancement.name) {
    entries.push({ type: 'keywordEnhancement', id: enhancement.id, name: enhancement.name, keyword: enhancement.keyword });
  }
}

/**
 * Every chosen enhancement, lore and terrain of a list: regiment holders in
 * order, the Regiment of Renown's units, then the list-wide options.
 * Auxiliary units make no entries.
 */
export function getAllEnhancements(list: FullArmyList): EnhancementEntry[] {
  const entries: EnhancementEntry[] = [];
  for (const regiment of list.regiments) {
    pushHolder(entries, regiment.leader);
    for (const unit of regiment.units) pushHolder(entries, unit);
  }
  for (const configuration of list.regimentOfRenown?.unitConfigurations ?? []) {
    // A configuration without an enhancement is read as an empty holder and adds nothing.
    pushHolder(entries, configuration.enhancement ?? {});
  }
  const listWide = [
    ['spellLore', list.spellLore],
    ['prayerLore', list.prayerLore],
    ['manifestationLore', list.manifestationLore],
    ['factionTerrain', list.factionTerrain],
  ] as const;
  for (const [type, record] of listWide) {
    // Unlike a holder's records, one without an id still makes an entry. Each of these four kinds
    // occurs at most once per list, so the duplicate check cannot fire on them.
    if (record) entries.push({ type, id: record.id ?? '', name: record.name });
  }
  return entries;
}

/**
 * The noun gets its plural only above 1: "up to 1 Artefact", "up to 2 Artefacts".
 */
function upTo(max: number, noun: string): string {
  return 'You can include up to ' + max + ' ' + noun + (max > 1 ? 's' : '');
}

/**
 * The maximums use countEnhancements, which includes auxiliary units, while the keyword and
 * duplicate rules use getAllEnhancements, which does not. An auxiliary unit's artefact therefore
 * uses up the maximum but cannot be a duplicate.
 */
export function checkEnhancementRules(
  list: FullArmyList,
  _summaries: readonly UnitSummary[],
  configuration: EnabledValidation | undefined,
): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  const counts = countEnhancements(list);

  if (isRuleEnabled(R.MAX_ARTEFACTS, configuration)) {
    const max = getRuleValue(R.MAX_ARTEFACTS, configuration, 1);
    if (counts.artefact > max) {
      issues.push({ id: R.TOO_MANY_ARTEFACTS, message: upTo(max, 'Artefact') + ' (' + counts.artefact + ' selected)' });
    }
  }
  if (isRuleEnabled(R.MAX_HEROIC_TRAITS, configuration)) {
    const max = getRuleValue(R.MAX_HEROIC_TRAITS, configuration, 1);
    if (counts.heroicTrait > max) {
      issues.push({ id: R.TOO_MANY_TRAITS, message: upTo(max, 'Heroic Trait') + ' (' + counts.heroicTrait + ' selected)' });
    }
  }
  if (isRuleEnabled(R.MAX_FACTION_TERRAIN, configuration)) {
    const max = getRuleValue(R.MAX_FACTION_TERRAIN, configuration, 1);
    // A list has room for one terrain, so the number chosen is 1 whenever the field is set, and
    // the issue appears only with a maximum below 1.
    if (list.factionTerrain && 1 > max) issues.push({ id: R.TOO_MANY_TERRAINS, message: upTo(max, 'Faction Terrain') });
  }

  const keywordCheck = isRuleEnabled(R.MAX_KEYWORD_ENHANCEMENTS_PER_KEYWORD, configuration);
  const duplicateCheck = isRuleEnabled(R.NO_DUPLICATE_ENHANCEMENTS, configuration);
  // The entries are built only when one of the two rules that read them is on.
  if (!keywordCheck && !duplicateCheck) return issues;
  const entries = getAllEnhancements(list);
  if (keywordCheck) {
    // One keyword enhancement per keyword, whatever the rule's value says.
    const seen = new Set<string>();
    for (const entry of entries) {
      if (entry.type !== 'keywordEnhancement' || !entry.keyword) continue;
      // Each repeat after the first raises its own issue: three enhancements of one keyword give
      // two issues with the same id.
      if (seen.has(entry.keyword)) {
        issues.push({
          id: R.DUPLICATE_KEYWORD_ENHANCEMENT_PREFIX + entry.keyword,
          message: "Cannot take more than one Keyword Enhancement for the same keyword ('" + entry.keyword + "')",
        });
      }
      seen.add(entry.keyword);
    }
  }
  if (duplicateCheck) {
    // Kind and id together: an Army of Renown's trait and artefact entries may share an entry id.
    const seen = new Set<string>();
    for (const entry of entries) {
      // The NUL character keeps kind and id from running into each other in the key. The issue's
      // id holds the entry id alone, so a trait and an artefact sharing an id, both repeated,
      // raise issues with equal ids.
      const key = entry.type + '\u0000' + entry.id;
      if (seen.has(key)) {
        issues.push({
          id: R.DUPLICATE_ENHANCEMENT_PREFIX + entry.id,
          message: 'Enhancement "' + entry.name + '" (' + entry.type + ') cannot be included more than once',
        });
      }
      seen.add(key);
    }
  }
  return issues;
}
