/*
 * Checks that a compiled schema test gives the same yes or no as zod's own safeParse. Seed records
 * are damaged one field at a time by the variants generator and passed to both. A second table
 * covers schema features with small handmade schemas and values.
 */
import { z } from 'zod';
import { initialData } from '@/data/seed/initialData';
import { versionedRecordSchemas } from '@/rules/contentRecordSchemas';
import { compileSchemaCheck } from './compiledSchemaCheck';

type Rec = Record<string, unknown>;

/**
 * Each value breaks some field types and suits others: 1.5 is a number but not whole, and NaN and
 * Infinity are numbers by typeof that the compiled test must refuse.
 */
const REPLACEMENTS: unknown[] = [undefined, null, '', 'x', 0, 7, 1.5, NaN, Infinity, true, [], ['x'], [1], {}, [{}]];

/** Every record with one field replaced, for each field (nested records' fields included) and each replacement. */
function* variants(record: unknown): Generator<unknown> {
  // An array yields copies with one element varied inside. Elements that are plain texts or
  // numbers yield nothing here, so they change only when the whole array is replaced.
  if (Array.isArray(record)) {
    for (let i = 0; i < record.length; i++) {
      for (const inner of variants(record[i])) yield record.map((item, j) => (j === i ? inner : item));
    }
    return;
  }
  if (typeof record !== 'object' || record === null) return;
  for (const key of Object.keys(record)) {
    const value = (record as Rec)[key];
    // A replacement of undefined leaves the key present with that value; no key is removed. With
    // fifteen replacements, { a: { b: 1 } } gives 30 variants: 15 for a, then 15 for b.
    for (const replacement of REPLACEMENTS) yield { ...(record as Rec), [key]: replacement };
    for (const inner of variants(value)) yield { ...(record as Rec), [key]: inner };
  }
}

describe('compileSchemaCheck', () => {
  it.each(Object.keys(versionedRecordSchemas) as (keyof typeof versionedRecordSchemas)[])(
    'answers as the %s schema does for seed records with any one field changed',
    (kind) => {
      const schema = versionedRecordSchemas[kind] as z.ZodType;
      const test = compileSchemaCheck(schema);
      const seeded = initialData[kind] as readonly unknown[];
      // The seed has no cards: a card of the record form stands in.
      const records = seeded.length > 0 ? seeded : [{ battleTacticId: 'hold', name: 'Hold', factionId: 'order-sce', points: 10 }];
      // Records rich in nested options first: the leaders, weapon carriers and armies with entries.
      const sample = [...records]
        .sort((a, b) => JSON.stringify(b).length - JSON.stringify(a).length)
        .slice(0, 3)
        .concat(records.slice(0, 2));
      // Disagreements are gathered rather than asserted one by one, and just the first three are
      // compared, which keeps a failure's output readable.
      const disagreements: unknown[] = [];
      const answers = new Set<boolean>();
      for (const record of sample) {
        for (const variant of [record, ...variants(record)]) {
          const accepted = schema.safeParse(variant).success;
          answers.add(accepted);
          if (test(variant) !== accepted) disagreements.push(variant);
        }
      }
      expect(disagreements.slice(0, 3)).toEqual([]);
      // Both answers must occur. Otherwise a sample that is accepted or refused throughout would
      // let a constant test pass unnoticed.
      expect(answers).toEqual(new Set([true, false]));
    },
  );

  const others: [string, z.ZodType, unknown[]][] = [
    ['strict objects', z.strictObject({ a: z.string() }), [{ a: 'x' }, { a: 'x', b: 1 }, { a: 1 }]],
    ['enums and literals', z.object({ k: z.enum(['a', 'b']), l: z.literal(1) }), [{ k: 'a', l: 1 }, { k: 'c', l: 1 }, { k: 'a', l: 2 }]],
    ['refinements and lengths', z.array(z.string().max(2)).min(1).refine((v) => v[0] !== 'no'), [['ab'], [], ['abc'], ['no']]],
    ['nullable unions', z.union([z.number(), z.string(), z.boolean(), z.null()]).optional(), [1, 'x', false, null, undefined, {}, []]],
  ];

  it.each(others)('answers as zod does for %s', (_name, schema, values) => {
    const test = compileSchemaCheck(schema);
    expect(values.map(test)).toEqual(values.map((value) => schema.safeParse(value).success));
  });
});
