/*
 * Checks which data packages `checkDataPackage` accepts and the exact message it gives for those
 * it refuses. Each case builds a fresh valid package from the seed, applies one small change in
 * place and checks the outcome. The changes sit in two tables, accepted and faulty, which the last
 * test runs again to compare the verdict with that of `dataPackageSchema`. Paths in the expected
 * messages depend on the record order that `validPackage` sets up.
 */
import { initialData } from '@/data/seed/initialData';
import { checkDataPackage, dataPackageSchema } from './dataPackage';

type Rec = Record<string, unknown>;

/**
 * The JSON round trip gives a deep copy, so changes made by a test never reach the shared
 * `initialData`. It also drops properties that are `undefined`, as a package read from JSON would
 * have none.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A small valid package: one or two records of every kind, taken from the seed. */
function validPackage() {
  // The three searches pick records whose nested lists are not empty, because later rows reach
  // into the first regiment option, weapon option and army enhancement. The seed must keep at
  // least one match for each, or building the package throws.
  const leader = initialData.warscrolls.find((w) => w.role === 'Leader' && w.regimentOptions.length > 0)!;
  const armed = initialData.warscrolls.find((w) => (w.weaponOptions ?? []).length > 0)!;
  const army = initialData.armiesOfRenown.find((a) => (a.keywordEnhancements ?? []).length > 0)!;
  // The order in `warscrolls` matters: the armed one is at index 0 and the leader at index 1. A
  // fault put on the leader is therefore expected under `data.warscrolls[1]`.
  return clone({
    version: { name: 'Next', number: '4.1.0' },
    data: {
      models: [{ id: leader.modelId }, { id: armed.modelId }],
      warscrolls: [armed, leader],
      factions: initialData.factions.slice(0, 1),
      heroicTraits: initialData.heroicTraits.slice(0, 1),
      artefacts: initialData.artefacts.slice(0, 1),
      keywordEnhancements: initialData.keywordEnhancements.slice(0, 1),
      battleFormations: initialData.battleFormations.slice(0, 1),
      spellLores: initialData.spellLores.slice(0, 1),
      prayerLores: initialData.prayerLores.slice(0, 1),
      manifestationLores: initialData.manifestationLores.slice(0, 1),
      factionTerrains: initialData.factionTerrains.slice(0, 1),
      regimentsOfRenown: initialData.regimentsOfRenown.slice(0, 1),
      armiesOfRenown: [army],
      validationRuleSettings: initialData.validationRuleSettings.slice(0, 1),
      battleTacticCards: [{ battleTacticId: 'hold-the-line', name: 'Hold the Line', factionId: 'order-sce', points: 10 }],
    },
  });
}

type Package = ReturnType<typeof validPackage>;
/**
 * The cast to loose records lets a row delete required fields or store values of the wrong type,
 * which the inferred package type would reject. The result is the live record, so changing it
 * changes the package.
 */
const first = (pkg: Package, kind: keyof Package['data'], index = 0) => (pkg.data[kind] as Rec[])[index];
const leaderOf = (pkg: Package) => first(pkg, 'warscrolls', 1);
/**
 * Safe to index because the leader was chosen for having at least one regiment option.
 */
const optionOf = (pkg: Package) => (leaderOf(pkg).regimentOptions as Rec[])[0];

describe('checkDataPackage', () => {
  it('passes a valid package and hands back the same object', () => {
    const pkg = validPackage();
    expect(checkDataPackage(pkg)).toEqual({ ok: true, pkg });
    // `toEqual` would also pass for a rebuilt copy; `toBe` pins that the caller gets back the very
    // object it handed in.
    expect((checkDataPackage(pkg) as { pkg: unknown }).pkg).toBe(pkg);
  });

  // Each row pairs a test name with a change made in place; whatever the change returns is
  // ignored, so a bare `delete` or assignment will do.
  const accepted: [string, (pkg: Package) => void][] = [
    ['a warscroll without regiment options', (pkg) => delete first(pkg, 'warscrolls').regimentOptions],
    ['reinforced points that are null or set', (pkg) => {
      // One row covers both forms: null on the armed warscroll and 300 on the leader.
      first(pkg, 'warscrolls').reinforcedPoints = null;
      leaderOf(pkg).reinforcedPoints = 300;
    }],
    ['option points that are null or absent', (pkg) => {
      // Null and a missing field are separate cases, so the trait gets the one and the card the
      // other.
      first(pkg, 'heroicTraits').points = null;
      delete first(pkg, 'battleTacticCards').points;
    }],
    ['a list of General warscrolls', (pkg) => (first(pkg, 'armiesOfRenown').generalWarscrollId = ['a', 'b'])],
    ['a card open to every faction', (pkg) => delete first(pkg, 'battleTacticCards').factionId],
    ['a regiment of renown without points', (pkg) => delete first(pkg, 'regimentsOfRenown').points],
    ['fields and collections this app does not know', (pkg) => {
      leaderOf(pkg).artwork = { url: 'x' };
      optionOf(pkg).note = 1;
      // The unknown collection is a text, not an array, which shows that its shape is not examined
      // either.
      (pkg.data as Rec).scenarios = 'later';
    }],
  ];

  it.each(accepted)('accepts %s', (_name, change) => {
    const pkg = validPackage();
    change(pkg);
    // Comparing with the changed package also proves that unknown fields are still in the result.
    expect(checkDataPackage(pkg)).toEqual({ ok: true, pkg });
  });

  // One row per fault that would otherwise reach the rules, the points or the cache.
  const faults: [string, (pkg: Package) => void, string][] = [
    ['keywords as one text', (pkg) => (leaderOf(pkg).keywords = 'HERO'), 'data.warscrolls[1].keywords must be an array of texts'],
    ['a keyword that is not a text', (pkg) => (leaderOf(pkg).keywords = ['HERO', 3]), 'data.warscrolls[1].keywords must be an array of texts'],
    ['points as a text', (pkg) => (leaderOf(pkg).points = '120'), 'data.warscrolls[1].points must be a whole number'],
    ['points with a fraction', (pkg) => (leaderOf(pkg).points = 12.5), 'data.warscrolls[1].points must be a whole number'],
    ['reinforced points as a text', (pkg) => (leaderOf(pkg).reinforcedPoints = '240'), 'data.warscrolls[1].reinforcedPoints must be a whole number'],
    ['no unit size', (pkg) => delete leaderOf(pkg).unitSize, 'data.warscrolls[1].unitSize must be a whole number'],
    ['no name', (pkg) => delete leaderOf(pkg).name, 'data.warscrolls[1].name must be a text'],
    ['no model id', (pkg) => delete leaderOf(pkg).modelId, 'data.warscrolls[1].modelId must be a text'],
    ['a flag as a text', (pkg) => (leaderOf(pkg).isReinforcable = 'no'), 'data.warscrolls[1].isReinforcable must be true or false'],
    ['regiment options that are not an array', (pkg) => (leaderOf(pkg).regimentOptions = {}), 'data.warscrolls[1].regimentOptions must be an array'],
    ['option keywords as one text', (pkg) => (optionOf(pkg).keywords = 'HERO'), 'data.warscrolls[1].regimentOptions[0].keywords must be an array of texts'],
    ['an option with neither keywords nor id', (pkg) => {
      // An option must carry exactly one of the two fields. Deleting both gives the faulty state
      // whichever one the seed option had.
      delete optionOf(pkg).keywords;
      delete optionOf(pkg).warscrollId;
    }, 'data.warscrolls[1].regimentOptions[0] must carry exactly one of keywords and warscrollId'],
    ['an option max as a text', (pkg) => (optionOf(pkg).max = '1'), 'data.warscrolls[1].regimentOptions[0].max must be a whole number'],
    ['unlock as one text', (pkg) => (leaderOf(pkg).unlock = 'x'), 'data.warscrolls[1].unlock must be an array of texts'],
    ['weapon choices as one text', (pkg) => {
      // This row changes the armed warscroll, hence index 0 in its path where the leader's rows
      // have 1.
      (first(pkg, 'warscrolls').weaponOptions as Rec[])[0].weaponChoices = 'Sword';
    }, 'data.warscrolls[0].weaponOptions[0].weaponChoices must be an array of texts'],
    ['a base without size', (pkg) => (leaderOf(pkg).baseSize = [{}]), 'data.warscrolls[1].baseSize[0].size must be a text'],
    ['a model without id', (pkg) => (pkg.data.models[1] = {} as never), 'data.models[1].id must be a non-empty text'],
    ['a faction without name', (pkg) => delete first(pkg, 'factions').name, 'data.factions[0].name must be a text'],
    ['trait points as a text', (pkg) => (first(pkg, 'heroicTraits').points = '10'), 'data.heroicTraits[0].points must be a whole number'],
    ['an artefact without faction', (pkg) => delete first(pkg, 'artefacts').factionId, 'data.artefacts[0].factionId must be a text'],
    ['an enhancement without keyword', (pkg) => delete first(pkg, 'keywordEnhancements').keyword, 'data.keywordEnhancements[0].keyword must be a text'],
    ['lore warscrolls as one text', (pkg) => (first(pkg, 'manifestationLores').warscrollIds = 'x'), 'data.manifestationLores[0].warscrollIds must be an array of texts'],
    ['a regiment of renown without availability', (pkg) => delete first(pkg, 'regimentsOfRenown').factionAvailability, 'data.regimentsOfRenown[0].factionAvailability must be an array of texts'],
    ['regiment units as one text', (pkg) => (first(pkg, 'regimentsOfRenown').units = 'x'), 'data.regimentsOfRenown[0].units must be an array of texts'],
    ['a General that is a number', (pkg) => (first(pkg, 'armiesOfRenown').generalWarscrollId = 5), 'data.armiesOfRenown[0].generalWarscrollId must be a text or an array of texts'],
    ['an army option without name', (pkg) => (first(pkg, 'armiesOfRenown').heroicTraits = [{ id: 'a' }]), 'data.armiesOfRenown[0].heroicTraits[0].name must be a text'],
    ['an army enhancement without keyword', (pkg) => {
      // The army in the package was picked for having an enhancement, so index 0 exists here.
      delete (first(pkg, 'armiesOfRenown').keywordEnhancements as Rec[])[0].keyword;
    }, 'data.armiesOfRenown[0].keywordEnhancements[0].keyword must be a text'],
    ['an army without its flag', (pkg) => delete first(pkg, 'armiesOfRenown').isRegimentOfRenownAvailable, 'data.armiesOfRenown[0].isRegimentOfRenownAvailable must be true or false'],
    ['a rule switch as a text', (pkg) => (first(pkg, 'validationRuleSettings').enabled = 'true'), 'data.validationRuleSettings[0].enabled must be true or false'],
    ['a rule setting with an empty rule id', (pkg) => (first(pkg, 'validationRuleSettings').ruleId = ''), 'data.validationRuleSettings[0].ruleId must be a non-empty text'],
    ['card points as a text', (pkg) => (first(pkg, 'battleTacticCards').points = '5'), 'data.battleTacticCards[0].points must be a whole number'],
    ['a record that is not an object', (pkg) => (pkg.data.spellLores = ['x'] as never), 'data.spellLores[0] must be an object'],
  ];

  it.each(faults)('refuses %s, naming its place and field', (_name, change, place) => {
    const pkg = validPackage();
    change(pkg);
    // The whole result is compared, so a change to the prefix, the path or the wording of a rule
    // breaks the matching row.
    expect(checkDataPackage(pkg)).toEqual({ ok: false, message: 'Invalid file format: ' + place });
  });

  it('reports the first bad record when several are bad', () => {
    const pkg = validPackage();
    // Three faults are planted: in `warscrolls[0]`, `warscrolls[1]` and `factions[0]`. The message
    // must name the first alone, neither joining them nor reporting a later one.
    first(pkg, 'warscrolls').points = 'x';
    leaderOf(pkg).keywords = 'HERO';
    first(pkg, 'factions').name = 1;
    expect(checkDataPackage(pkg)).toEqual({ ok: false, message: 'Invalid file format: data.warscrolls[0].points must be a whole number' });
  });

  it('agrees with the schema itself on every row', () => {
    // Running both tables covers passing and failing verdicts, so a row added to either is
    // compared here too. A rule changed in only one of the two checks shows up as soon as some row
    // touches it.
    for (const [, change] of [...accepted, ...faults]) {
      // Built anew for each row, since the changes would otherwise pile up and one fault would
      // hide the effect of the next.
      const pkg = validPackage();
      change(pkg);
      // Only the verdicts are compared; the schema's own error texts may differ from the messages
      // above.
      expect(checkDataPackage(pkg).ok).toBe(dataPackageSchema.safeParse(pkg).success);
    }
  });
});
