import { compareText } from './textCollation';
import type { Warscroll } from './types';

/** Keyword groups of pickers, in the order they are shown. */
const KEYWORD_GROUPS: readonly string[] = ['HERO', 'INFANTRY', 'CAVALRY', 'MONSTER', 'WAR MACHINE'];

function keywordGroup(warscroll: Warscroll): number | undefined {
  const index = KEYWORD_GROUPS.findIndex((group) => warscroll.keywords.includes(group));
  return index < 0 ? undefined : index;
}

/** A new list ordered by keyword group (heroes first, ungrouped last), then by name. */
export function sortWarscrollsByKeywords(warscrolls: readonly Warscroll[]): Warscroll[] {
  return [...warscrolls].sort((a, b) => {
    const groupA = keywordGroup(a);
    const groupB = keywordGroup(b);
    if (groupA !== groupB) {
      if (groupA === undefined) return 1;
      if (groupB === undefined) return -1;
      return groupA - groupB;
    }
    return compareText(a.name, b.name);
  });
}

export function sortWarscrollsAlphabetically(warscrolls: readonly Warscroll[]): Warscroll[] {
  return [...warscrolls].sort((a, b) => compareText(a.name, b.name));
}

/** A new list with the General's regiments first, each group in its existing order. */
export function sortRegimentsWithGeneralFirst<R extends { leader: { isGeneral?: boolean } }>(regiments: readonly R[]): R[] {
  return [
    ...regiments.filter((regiment) => regiment.leader.isGeneral),
    ...regiments.filter((regiment) => !regiment.leader.isGeneral),
  ];
}
