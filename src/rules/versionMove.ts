/**
 * Cleans a list for another game version: every part that the target
 * version's content lacks is taken out (and logged), so that the list can be
 * opened there. The faction is kept even when the target lacks it. The
 * target's content comes in as a snapshot; reading it is the list services'
 * work.
 */
import { currentTimeIso } from '@/platform/clock';
import { log } from '@/platform/log';
import { convertToArmyList, hydrateFullArmyList, type ModelLookup } from './armyListForms';
import type { ListContentSnapshot } from './listContentSnapshot';
import type {
  ArmyList,
  ArmyOfRenown,
  AuxiliaryUnit,
  FullArmyList,
  Regiment,
  StoredLeader,
  StoredUnit,
  Warscroll,
  WeaponOptionSelection,
} from './types';

function quoted(text: string): string {
  return '"' + text + '"';
}

/**
 * The selection with the choices the warscroll still offers, counts unchanged;
 * absent when nothing is left or the warscroll offers no weapon options.
 */
export function keptWeaponOptions(
  selection: WeaponOptionSelection | null | undefined,
  warscroll: Pick<Warscroll, 'name' | 'weaponOptions'>,
  label: string,
): WeaponOptionSelection | undefined {
  // Nothing selected gives undefined, and so does an empty selection two lines down; callers take
  // that as the sign to remove the field.
  if (!selection) return undefined;
  const names = Object.keys(selection);
  if (names.length === 0) return undefined;
  // With no options on offer one line covers the whole selection, instead of one line for each
  // weapon name.
  if (!warscroll.weaponOptions || warscroll.weaponOptions.length === 0) {
    log.log('- ' + label + ': No weapon options available in target version warscroll ' + warscroll.name + ', removing selected options.');
    return undefined;
  }
  // The choices of the warscroll's options are pooled into one set. A name passes if it occurs in
  // any of them, and its count is not compared with a limit, hence the warning at the end.
  const allowed = new Set(warscroll.weaponOptions.flatMap((option) => option.weaponChoices));
  // Names come from stored data. Without a prototype, even a name like "__proto__" is stored as an
  // ordinary key.
  const kept = Object.create(null) as WeaponOptionSelection;
  let dropped = 0;
  for (const name of names) {
    if (allowed.has(name)) {
      kept[name] = selection[name];
    } else {
      dropped++;
      log.log('- ' + label + ': Weapon option ' + quoted(name) + ' no longer available for warscroll ' + warscroll.name + '. Removing selection.');
    }
  }
  // Unchanged selections are returned as the same object, not a copy, so callers must not write
  // into the result.
  if (dropped === 0) return selection;
  // With A and C on offer, { B: 1 } drops one name of one and ends here as undefined; { A: 2, B: 1
  // } drops one of two and goes on to the warning with { A: 2 }.
  if (dropped === names.length) return undefined;
  log.warn(
    '- ' + label + ': Weapon options for ' + warscroll.name +
      ' were modified due to version change. Counts may need manual verification by user for rules compliance.',
  );
  return kept;
}

/**
 * Shared by the cleaning steps of one run, which only read it. It can be built only once the Army
 * of Renown has been decided.
 */
interface CleanContext {
  content: ListContentSnapshot;
  /**
   * Target version id, used in the log lines of the leader, unit and regiment steps.
   */
  target: string;
  /**
   * Set only when the target holds the list's Army of Renown and its faction equals the list's.
   * The checks therefore accept its entries without looking at the army again.
   */
  army: ArmyOfRenown | undefined;
}

/**
 * A missing entry list counts as not holding the id, so callers can pass `ctx.army?.…` without
 * first asking whether there is an army.
 */
function hasEntry(entries: readonly { id: string }[] | undefined, id: string): boolean {
  return entries?.some((entry) => entry.id === id) === true;
}

/** Whether the target holds the option: in its catalog, or among the kept Army of Renown's own entries. */
function holdsHeroicTrait(ctx: CleanContext, id: string): boolean {
  return ctx.content.heroicTraitById.has(id) || hasEntry(ctx.army?.heroicTraits, id);
}
function holdsArtefact(ctx: CleanContext, id: string): boolean {
  return ctx.content.artefactById.has(id) || hasEntry(ctx.army?.artefacts, id);
}
function holdsKeywordEnhancement(ctx: CleanContext, id: string): boolean {
  return ctx.content.keywordEnhancementById.has(id) || hasEntry(ctx.army?.keywordEnhancements, id);
}

/**
 * Changes and returns the object it is given, so callers must pass their own copy. A shallow copy
 * is enough: the nested selection is replaced or removed as a whole, not edited.
 */
function withWeaponOptions<T extends StoredLeader | StoredUnit>(copy: T, warscroll: Warscroll, label: string): T {
  // Only undefined leaves early. A stored null goes on, comes back as undefined and has its field
  // deleted.
  if (copy.weaponOptions === undefined) return copy;
  const cleaned = keptWeaponOptions(copy.weaponOptions, warscroll, label);
  if (cleaned === undefined) delete copy.weaponOptions;
  else copy.weaponOptions = cleaned;
  return copy;
}

/**
 * Expects the caller to have found the leader's warscroll in the target already. Each enhancement
 * is checked by itself, so losing one does not affect the others, and the deletes touch only the
 * copy.
 */
function cleanLeader(leader: StoredLeader, warscroll: Warscroll, ctx: CleanContext): StoredLeader {
  const copy: StoredLeader = { ...leader };
  const removed = (what: string, id: string) =>
    log.log('- Leader ' + leader.warscrollId + "'s " + what + ' ' + id + ' not found in ' + ctx.target + ', removing.');
  if (copy.heroicTrait && !holdsHeroicTrait(ctx, copy.heroicTrait)) {
    // Must come before the delete, because the id for the message is read from the copy.
    removed('heroic trait', copy.heroicTrait);
    delete copy.heroicTrait;
  }
  if (copy.artefact && !holdsArtefact(ctx, copy.artefact)) {
    removed('artefact', copy.artefact);
    delete copy.artefact;
  }
  if (copy.keywordEnhancement && !holdsKeywordEnhancement(ctx, copy.keywordEnhancement)) {
    removed('keyword enhancement', copy.keywordEnhancement);
    delete copy.keywordEnhancement;
  }
  return withWeaponOptions(copy, warscroll, 'Leader ' + leader.warscrollId);
}

/** The cleaned unit, or null when the target lacks its warscroll. Heroic trait and artefact pass unchecked. */
function cleanUnit<T extends StoredUnit | AuxiliaryUnit>(unit: T, ctx: CleanContext, where: string): T | null {
  const warscroll = ctx.content.warscrollById.get(unit.warscrollId);
  if (!warscroll) {
    log.log('- Unit ' + unit.warscrollId + ' (' + where + ') NOT found in ' + ctx.target + ', removing.');
    return null;
  }
  // Copied before any delete, so the caller's list keeps its enhancement and weapon options.
  const copy: T = { ...unit };
  if (copy.keywordEnhancement && !holdsKeywordEnhancement(ctx, copy.keywordEnhancement)) {
    log.log(
      '- Unit ' + unit.warscrollId + "'s keyword enhancement " + copy.keywordEnhancement + ' not found in ' + ctx.target + ', removing.',
    );
    delete copy.keywordEnhancement;
  }
  return withWeaponOptions(copy, warscroll, 'Unit ' + unit.warscrollId);
}

/**
 * The leader decides first: if the target lacks its warscroll, the regiment goes at once and its
 * units are neither checked nor logged. Otherwise the units are filtered, and null tells the
 * caller to leave the regiment out.
 */
function cleanRegiment(regiment: Regiment, ctx: CleanContext): Regiment | null {
  // The type promises a leader and units, but stored regiments can lack them; this view makes the
  // compiler demand the checks below.
  const stored = regiment as Partial<Regiment> & Pick<Regiment, 'id'>;
  let leader: StoredLeader | undefined;
  if (stored.leader) {
    const warscroll = ctx.content.warscrollById.get(stored.leader.warscrollId);
    if (!warscroll) {
      log.log('- Leader ' + stored.leader.warscrollId + ' (Regiment: ' + regiment.id + ') not found in ' + ctx.target + '.');
      log.log('Regiment ' + regiment.id + ' removed because its leader ' + stored.leader.warscrollId + ' became invalid.');
      return null;
    }
    leader = cleanLeader(stored.leader, warscroll, ctx);
  }
  const units: StoredUnit[] = [];
  for (const unit of stored.units ?? []) {
    const kept = cleanUnit(unit, ctx, 'Regiment: ' + regiment.id);
    if (kept) units.push(kept);
  }
  // A leader alone is enough to keep a regiment. Without one, at least one unit must remain, so a
  // regiment stored with neither is removed here too.
  if (!leader && units.length === 0) {
    log.log('Regiment ' + regiment.id + ' (no leader) removed as all its units became invalid.');
    return null;
  }
  // The spread still brings the original leader along, so the next line has to put the cleaned
  // copy over it.
  const result = { ...regiment, units } as Regiment;
  if (leader) result.leader = leader;
  return result;
}

type LoreSlot = 'spellLore' | 'prayerLore' | 'manifestationLore';

/**
 * Ties each lore field of the list to the Army of Renown's matching entry list and to the wording
 * for the log, so one loop can handle the three.
 */
const LORE_SLOTS: readonly { slot: LoreSlot; entries: 'spellLores' | 'prayerLores' | 'manifestationLores'; label: string }[] = [
  { slot: 'spellLore', entries: 'spellLores', label: 'spell lore' },
  { slot: 'prayerLore', entries: 'prayerLores', label: 'prayer lore' },
  { slot: 'manifestationLore', entries: 'manifestationLores', label: 'manifestation lore' },
];

/**
 * The last return serves manifestation lores by elimination; a further slot would need its own
 * branch before it.
 */
function loreCatalog(ctx: CleanContext, slot: LoreSlot): ReadonlyMap<string, unknown> {
  if (slot === 'spellLore') return ctx.content.spellLoreById;
  if (slot === 'prayerLore') return ctx.content.prayerLoreById;
  return ctx.content.manifestationLoreById;
}

/**
 * Does the work for both exported functions and leaves the given list unchanged. The Army of
 * Renown is settled first, because enhancements, lores and terrain are judged against it; then
 * come regiments and auxiliary units, and last the options of the list itself.
 */
function cleanWithContent(list: ArmyList, target: string, content: ListContentSnapshot): ArmyList {
  log.log('Starting to clean ArmyList ' + quoted(list.name) + ' (' + list.id + ') for version ' + target);
  if (!content.factionById.has(list.faction)) {
    log.warn(
      'Faction ' + list.faction + ' for list ' + quoted(list.name) + ' not found in target version ' + target +
        '. List may become invalid or lose faction-specific items.',
    );
  }

  // Stays undefined both when the target lacks the army and when the factions differ. Everything
  // valid only through that army is then dropped further down.
  let army: ArmyOfRenown | undefined;
  if (list.armyOfRenownId) {
    const found = content.armyOfRenownById.get(list.armyOfRenownId);
    if (!found) {
      log.log(
        '- Army of Renown ' + list.armyOfRenownId + ' on list ' + quoted(list.name) + ' not found in target version ' + target +
          '. Removing from list.',
      );
    } else if (found.faction !== list.faction) {
      log.warn(
        '- Army of Renown ' + list.armyOfRenownId + ' on list ' + quoted(list.name) + ' has faction ' + found.faction +
          ', which mismatches list faction ' + list.faction + '. Removing AoR.',
      );
    } else {
      army = found;
    }
  }
  const ctx: CleanContext = { content, target, army };

  const regiments: Regiment[] = [];
  for (const regiment of list.regiments) {
    const kept = cleanRegiment(regiment, ctx);
    if (kept) regiments.push(kept);
  }
  // An absent field stays absent, while a list whose auxiliary units were all removed keeps an
  // empty array.
  let auxiliaryUnits: AuxiliaryUnit[] | undefined;
  if (list.auxiliaryUnits) {
    auxiliaryUnits = [];
    for (const unit of list.auxiliaryUnits) {
      const kept = cleanUnit(unit, ctx, 'auxiliary');
      if (kept) auxiliaryUnits.push(kept);
    }
  }

  // A shallow copy, so the deletes that follow remove fields from the result and not from the
  // caller's list.
  const result: ArmyList = { ...list, regiments, version: target };
  if (auxiliaryUnits) result.auxiliaryUnits = auxiliaryUnits;
  if (army) result.armyOfRenownId = army.armyOfRenownId;
  else delete result.armyOfRenownId;

  for (const { slot, entries, label } of LORE_SLOTS) {
    const id = result[slot];
    if (!id) continue;
    const own = army?.[entries];
    // An army with its own list of lores replaces the catalog: a lore the catalog holds is still
    // removed if the army does not name it, and an empty list admits none. Without such a list the
    // catalog decides.
    const valid = own ? hasEntry(own, id) : loreCatalog(ctx, slot).has(id);
    if (!valid) {
      log.log('- List ' + label + ' ' + id + ' not found or not valid for AoR in ' + target + ', removing.');
      delete result[slot];
    }
  }
  if (result.battleFormation && !content.battleFormationById.has(result.battleFormation)) {
    log.log('- List battle formation ' + result.battleFormation + ' not found in ' + target + ', removing.');
    delete result.battleFormation;
  }
  if (result.factionTerrain) {
    const listed = army?.factionTerrains;
    // Unlike a lore, a terrain piece must be in the catalog in every case; an army's list can only
    // narrow the choice further.
    const valid = content.factionTerrainById.has(result.factionTerrain) && (!listed || listed.includes(result.factionTerrain));
    if (!valid) {
      log.log('- List faction terrain ' + result.factionTerrain + ' not found or not valid for AoR in ' + target + ', removing.');
      delete result.factionTerrain;
    }
  }

  // Set even when nothing was removed, since the version field has been written anew.
  result.updatedAt = currentTimeIso();
  log.log('Finished cleaning ArmyList ' + quoted(list.name) + ' (' + list.id + '). ' + regiments.length + ' regiments remain.');
  return result;
}

/**
 * A copy of the stored list moved to the version of the snapshot, without
 * what that version lacks.
 */
export function cleanListForContent(list: ArmyList, content: ListContentSnapshot): ArmyList {
  // Takes the version from the snapshot itself, so the version written to the list is the one
  // whose content was checked.
  return cleanWithContent(list, content.versionId, content);
}

/**
 * The full list cleaned for the version of the snapshot and hydrated there.
 * Throws when that version lacks the list's faction.
 */
export function cleanFullListForContent(full: FullArmyList, content: ListContentSnapshot, modelOf: ModelLookup): FullArmyList {
  // Cleaning works on the stored form, so the full list is converted, cleaned and then rebuilt
  // from the same snapshot.
  const stored = convertToArmyList(full);
  log.log('Converted FullArmyList to simple ArmyList. Proceeding with cleaning...');
  const cleaned = cleanWithContent(stored, content.versionId, content);
  log.log('Cleaning of simple ArmyList complete. Re-hydrating to FullArmyList...');
  // An unknown faction passes the cleaning with only a warning; it is this step that throws for
  // it.
  const result = hydrateFullArmyList(cleaned, content, modelOf);
  log.log('Re-hydration to FullArmyList complete. Returning cleaned FullArmyList ' + quoted(full.name) + '.');
  return result;
}
