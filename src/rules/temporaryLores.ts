/*
 * Turns an Army of Renown's own lore entries, which have just an id and a name, into records
 * shaped like ordinary lores, so they can stand in a list's lore slots. One general function maps
 * the entries by kind on top of a shared set of fields, and three thin wrappers fix the kind and
 * narrow the result type.
 */
import type {
  AorOption,
  TemporaryLore,
  TemporaryLoreKind,
  TemporaryManifestationLore,
  TemporaryPrayerLore,
  TemporarySpellLore,
} from './types';

/**
 * Entry "host-spells" in version "v4-1-0" gets the id "host-spells_v4-1-0", while the
 * kind-specific id added by the caller stays the bare entry id. The literal type on points is
 * needed because the temporary lore types accept 0 and no other number.
 */
function base(entry: AorOption, versionId: string, factionId: string) {
  return {
    id: entry.id + '_' + versionId,
    name: entry.name,
    points: 0 as const,
    factionId,
    versions: [versionId],
  };
}

/** Lore records standing in for an Army of Renown's own lore entries, one per entry in order. */
export function createTemporaryLores(
  entries: readonly AorOption[],
  versionId: string,
  factionId: string,
  kind: TemporaryLoreKind,
): TemporaryLore[] {
  // Checked before mapping because the switch below has no default and would yield undefined for
  // an unknown kind at run time. An unknown kind with no entries still gives an empty list.
  if (kind !== 'spell' && kind !== 'prayer' && kind !== 'manifestation') {
    if (entries.length === 0) return [];
    throw new Error('Unsupported lore type: ' + String(kind));
  }
  return entries.map((entry): TemporaryLore => {
    switch (kind) {
      case 'spell':
        return { ...base(entry, versionId, factionId), spellLoreId: entry.id };
      case 'prayer':
        return { ...base(entry, versionId, factionId), prayerLoreId: entry.id };
      case 'manifestation':
        // An entry names no warscrolls, so the list starts empty, with a new array per record.
        return { ...base(entry, versionId, factionId), manifestationLoreId: entry.id, warscrollIds: [] };
    }
  });
}

export function createTemporarySpellLores(
  entries: readonly AorOption[],
  versionId: string,
  factionId: string,
): TemporarySpellLore[] {
  // The cast is unchecked: it holds because the kind passed here selects the branch that sets
  // spellLoreId. Keep the two in step.
  return createTemporaryLores(entries, versionId, factionId, 'spell') as TemporarySpellLore[];
}

export function createTemporaryPrayerLores(
  entries: readonly AorOption[],
  versionId: string,
  factionId: string,
): TemporaryPrayerLore[] {
  return createTemporaryLores(entries, versionId, factionId, 'prayer') as TemporaryPrayerLore[];
}

export function createTemporaryManifestationLores(
  entries: readonly AorOption[],
  versionId: string,
  factionId: string,
): TemporaryManifestationLore[] {
  return createTemporaryLores(entries, versionId, factionId, 'manifestation') as TemporaryManifestationLore[];
}
