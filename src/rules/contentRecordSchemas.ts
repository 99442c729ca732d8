import { z } from 'zod';
import { validationRuleSettingSchema } from './validationRuleSettingSchema';

/**
 * The game-content records of `types.ts` as they arrive from outside (version
 * packages from a file or from the server): one schema per record kind and
 * sub-record. Only the fields that the rules and the game data cache compute
 * with are typed; every object is loose, so fields this app does not know are
 * kept and carried unchanged. A field is optional where the content may leave
 * it out, and required where a consumer reads it as present. A record's store
 * `id` is not checked: the store gives every record it writes an id of its own.
 *
 * The package check keeps no parse output: a record that passes is stored as
 * it came.
 */

const TEXT = 'must be a text';
const NON_EMPTY_TEXT = 'must be a non-empty text';
const WHOLE_NUMBER = 'must be a whole number';
const FLAG = 'must be true or false';
const OBJECT = 'must be an object';

const text = () => z.string({ error: TEXT });
const stableId = () => z.string({ error: NON_EMPTY_TEXT }).min(1, { error: NON_EMPTY_TEXT });
const wholeNumber = () => z.int({ error: WHOLE_NUMBER });
const flag = () => z.boolean({ error: FLAG });

function isTextArray(value: unknown): value is string[] {
  if (!Array.isArray(value)) return false;
  for (let i = 0; i < value.length; i++) if (typeof value[i] !== 'string') return false;
  return true;
}

/** A list of texts, reported as a whole ("must be an array of texts") rather than entry by entry. */
const textArray = () => z.custom<string[]>(isTextArray, { error: 'must be an array of texts' });

/** Option points: absent, null or 0 mean free. */
const optionPoints = () => wholeNumber().nullish();

const arrayOf = <T extends z.ZodType>(item: T) => z.array(item, { error: 'must be an array' });

export const baseSizeSchema = z.looseObject(
  {
    size: text(),
    number: wholeNumber().optional(),
  },
  { error: OBJECT },
);

/**
 * A regiment option admits one warscroll by id or the warscrolls carrying all
 * its keywords: exactly one of `warscrollId` and `keywords` is present.
 */
export const regimentOptionSchema = z
  .looseObject(
    {
      max: wholeNumber().nullable(),
      keywords: textArray().optional(),
      warscrollId: text().optional(),
      required: flag().optional(),
    },
    { error: OBJECT },
  )
  .check((ctx) => {
    const hasKeywords = ctx.value.keywords !== undefined;
    const hasWarscrollId = ctx.value.warscrollId !== undefined;
    if (hasKeywords === hasWarscrollId) {
      ctx.issues.push({
        code: 'custom',
        input: ctx.value,
        message: 'must carry exactly one of keywords and warscrollId',
      });
    }
  });

export const weaponOptionSchema = z.looseObject(
  {
    // The readers skip a kind they do not know, so any text is kept.
    kind: text(),
    weaponChoices: textArray(),
    nbr: wholeNumber().optional(),
  },
  { error: OBJECT },
);

export const modelSchema = z.looseObject({ id: stableId() }, { error: OBJECT });

export const warscrollSchema = z.looseObject(
  {
    warscrollId: stableId(),
    modelId: text(),
    name: text(),
    points: wholeNumber(),
    reinforcedPoints: wholeNumber().nullish(),
    unitSize: wholeNumber(),
    role: text(),
    keywords: textArray(),
    baseSize: arrayOf(baseSizeSchema),
    isUnique: flag(),
    isReinforcable: flag(),
    isWarmaster: flag().optional(),
    unlock: textArray().optional(),
    factionId: text().optional(),
    regimentOptions: arrayOf(regimentOptionSchema).optional(),
    weaponOptions: arrayOf(weaponOptionSchema).optional(),
    braskletName: text().optional(),
  },
  { error: OBJECT },
);

export const factionSchema = z.looseObject(
  {
    factionId: stableId(),
    name: text(),
    grandAlliance: text(),
  },
  { error: OBJECT },
);

/** The fields shared by the per-faction option records, after each kind's stable id. */
const factionOptionShape = {
  name: text(),
  factionId: text(),
  points: optionPoints(),
};

export const heroicTraitSchema = z.looseObject({ heroicTraitId: stableId(), ...factionOptionShape }, { error: OBJECT });
export const artefactSchema = z.looseObject({ artefactId: stableId(), ...factionOptionShape }, { error: OBJECT });
export const battleFormationSchema = z.looseObject({ battleFormationId: stableId(), ...factionOptionShape }, { error: OBJECT });
export const spellLoreSchema = z.looseObject({ spellLoreId: stableId(), ...factionOptionShape }, { error: OBJECT });
export const prayerLoreSchema = z.looseObject({ prayerLoreId: stableId(), ...factionOptionShape }, { error: OBJECT });
export const manifestationLoreSchema = z.looseObject(
  { manifestationLoreId: stableId(), ...factionOptionShape, warscrollIds: textArray() },
  { error: OBJECT },
);
export const factionTerrainSchema = z.looseObject(
  { factionTerrainId: stableId(), ...factionOptionShape, warscrollId: text() },
  { error: OBJECT },
);
export const keywordEnhancementSchema = z.looseObject(
  { keywordEnhancementId: stableId(), ...factionOptionShape, keyword: text(), icon: text().optional() },
  { error: OBJECT },
);

export const regimentOfRenownSchema = z.looseObject(
  {
    regimentOfRenownId: stableId(),
    name: text(),
    // 0 when missing.
    points: wholeNumber().nullish(),
    canBeEnhanced: textArray().optional(),
    units: textArray(),
    factionAvailability: textArray(),
  },
  { error: OBJECT },
);

export const aorOptionSchema = z.looseObject(
  {
    id: text(),
    name: text(),
  },
  { error: OBJECT },
);

export const aorKeywordEnhancementSchema = z.looseObject(
  {
    id: text(),
    name: text(),
    keyword: text(),
    icon: text(),
  },
  { error: OBJECT },
);

/** One warscroll id, or a list of them of which any may be the General. */
const generalWarscrollIdSchema = z.custom<string | string[]>((value) => typeof value === 'string' || isTextArray(value), {
  error: 'must be a text or an array of texts',
});

export const armyOfRenownSchema = z.looseObject(
  {
    armyOfRenownId: stableId(),
    name: text(),
    faction: text(),
    generalWarscrollId: generalWarscrollIdSchema.optional(),
    warscrollIds: textArray(),
    heroicTraits: arrayOf(aorOptionSchema).optional(),
    artefacts: arrayOf(aorOptionSchema).optional(),
    spellLores: arrayOf(aorOptionSchema).optional(),
    prayerLores: arrayOf(aorOptionSchema).optional(),
    manifestationLores: arrayOf(aorOptionSchema).optional(),
    keywordEnhancements: arrayOf(aorKeywordEnhancementSchema).optional(),
    factionTerrains: textArray().optional(),
    isRegimentOfRenownAvailable: flag(),
  },
  { error: OBJECT },
);

export const battleTacticCardSchema = z.looseObject(
  {
    battleTacticId: stableId(),
    name: text(),
    // Missing or empty: open to every faction.
    factionId: text().optional(),
    points: optionPoints(),
  },
  { error: OBJECT },
);

/** The record schema of each versioned kind, by its collection name in packages. */
export const versionedRecordSchemas = {
  warscrolls: warscrollSchema,
  factions: factionSchema,
  heroicTraits: heroicTraitSchema,
  artefacts: artefactSchema,
  keywordEnhancements: keywordEnhancementSchema,
  battleFormations: battleFormationSchema,
  spellLores: spellLoreSchema,
  prayerLores: prayerLoreSchema,
  manifestationLores: manifestationLoreSchema,
  factionTerrains: factionTerrainSchema,
  regimentsOfRenown: regimentOfRenownSchema,
  armiesOfRenown: armyOfRenownSchema,
  validationRuleSettings: validationRuleSettingSchema,
  battleTacticCards: battleTacticCardSchema,
} as const;

export type VersionedRecordSchemaKind = keyof typeof versionedRecordSchemas;
