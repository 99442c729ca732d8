import { compareText } from './textCollation';

/** What option and warscroll sorting reads of a record. */
export interface SortableOption {
  name: string;
  modelId?: string;
  warscrollId?: string;
  factionId?: string;
}

function compareOptions(a: SortableOption, b: SortableOption): number {
  if (a.modelId && b.modelId) {
    if (a.modelId !== b.modelId) {
      const byModel = compareText(a.modelId, b.modelId);
      if (byModel !== 0) return byModel;
    } else if (a.warscrollId && b.warscrollId) {
      if (a.warscrollId.length !== b.warscrollId.length) return a.warscrollId.length - b.warscrollId.length;
    } else if (a.warscrollId) {
      return -1;
    } else if (b.warscrollId) {
      return 1;
    }
  } else if (a.modelId) {
    return -1;
  } else if (b.modelId) {
    return 1;
  }
  return compareText(a.name, b.name);
}

/**
 * A sorted copy: warscrolls grouped by miniature with the base warscroll (the
 * shortest id) before its variants, then records without a model by name.
 * With `genericLast`, records of the "generic" faction follow all others.
 */
export function sortListOptions<T extends SortableOption>(records: readonly T[] | undefined | null, genericLast = false): T[] {
  if (!records) return [];
  return [...records].sort((a, b) => {
    if (genericLast) {
      const genericA = a.factionId === 'generic';
      const genericB = b.factionId === 'generic';
      if (genericA !== genericB) return genericA ? 1 : -1;
    }
    return compareOptions(a, b);
  });
}
