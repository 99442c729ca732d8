/**
 * The one collation every sort of names and ids uses, so that pickers,
 * option lists and exports agree on order. Built once: constructing a
 * collator is costly and each call site would otherwise make its own.
 */
export const textCollator = new Intl.Collator(undefined, { usage: 'sort' });

export function compareText(a: string, b: string): number {
  return textCollator.compare(a, b);
}
