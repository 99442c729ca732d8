/*
 * Runs the seed data through the record schemas, so that a schema stricter than the shipped
 * content, or one that drops unknown fields, fails here. The seed is only read; the last test
 * builds its altered record from copies.
 */
import { initialData } from '@/data/seed/initialData';
import { modelSchema, versionedRecordSchemas, warscrollSchema } from './contentRecordSchemas';

describe('content record schemas', () => {
  it.each(Object.keys(versionedRecordSchemas) as (keyof typeof versionedRecordSchemas)[])(
    'accept every %s record of the seed',
    (kind) => {
      const schema = versionedRecordSchemas[kind];
      // Collects the index and issues of each failing record, so one run shows all faults of a
      // kind.
      const faults = (initialData[kind] as readonly unknown[]).flatMap((record, index) => {
        const parsed = schema.safeParse(record);
        return parsed.success ? [] : [{ index, issues: parsed.error.issues.map((i) => [i.path.join('.'), i.message]) }];
      });
      expect(faults).toEqual([]);
    },
  );

  it('accept the model records that seeding derives from the warscrolls', () => {
    const models = [...new Set(initialData.warscrolls.map((w) => w.modelId))].map((id) => ({ id }));
    expect(models.filter((model) => !modelSchema.safeParse(model).success)).toEqual([]);
  });

  it('keep fields they do not know, also inside nested options', () => {
    const record = {
      ...initialData.warscrolls.find((w) => w.regimentOptions.length > 0),
      artworkUrl: 'x.png',
    };
    // Both the array and its first option are new objects, which keeps the added note out of the
    // shared seed.
    record.regimentOptions = [{ ...record.regimentOptions![0], note: 'kept' } as never];
    const parsed = warscrollSchema.parse(record);
    expect(parsed.artworkUrl).toBe('x.png');
    expect(parsed.regimentOptions?.[0]).toMatchObject({ note: 'kept' });
  });
});
