/**
 * Groups of stored records by a key, for the writers that match incoming
 * records against a collection (seeding merge, copy, import): each incoming
 * record is compared only with the stored records of its own group.
 */

/**
 * A map key for a JSON value: a text keeps a key space of its own, apart from
 * numbers, booleans, null and objects of the same spelling ("1" is not 1); an
 * absent value (undefined) has one key of its own.
 */
export function valueKey(value: unknown): string {
  if (value === undefined) return 'absent';
  return typeof value === 'string' ? 's:' + value : 'j:' + JSON.stringify(value);
}

/** The indices of the records by their key, each group in the records' order; a null key leaves the record out. */
export function groupIndices<T>(records: readonly T[], keyOf: (record: T) => string | null): Map<string, number[]> {
  const groups = new Map<string, number[]>();
  records.forEach((record, index) => {
    const key = keyOf(record);
    if (key === null) return;
    const group = groups.get(key);
    if (group) group.push(index);
    else groups.set(key, [index]);
  });
  return groups;
}
