import { log } from '@/platform/log';
import type {
  Artefact,
  Faction,
  HeroicTrait,
  RegimentOfRenown,
  ResolvedRegimentOfRenown,
  RorData,
  RorEnhancement,
  StoredRegimentOfRenown,
  StoredRorEnhancement,
  StoredUnitConfiguration,
  UnitConfiguration,
  Warscroll,
} from './types';
import { getInitialWeaponOptions } from './weaponOptions';

/**
 * Builds a list's Regiment of Renown entry and converts it between its stored
 * form (ids) and its full form (records). A configuration is keyed by its
 * warscroll id: every unit of a warscroll reads the first stored configuration
 * of that warscroll.
 */
export class RegimentOfRenownUtils {
  /**
   * The regiment with its units and factions resolved; ids without a record
   * are dropped, and a record that names no factions is available to none.
   */
  static hydrateRegimentOfRenown(
    regiment: RegimentOfRenown,
    warscrollsById: ReadonlyMap<string, Warscroll>,
    factionsById: ReadonlyMap<string, Faction>,
  ): ResolvedRegimentOfRenown {
    const units: Warscroll[] = [];
    for (const id of regiment.units) {
      const warscroll = warscrollsById.get(id);
      if (warscroll) units.push(warscroll);
    }
    const factionAvailability: Faction[] = [];
    for (const id of regiment.factionAvailability ?? []) {
      const faction = factionsById.get(id);
      if (faction) factionAvailability.push(faction);
    }
    return { ...regiment, units, factionAvailability };
  }

  /** One configuration per unit of the regiment whose warscroll is known, in the regiment's order. */
  static createUnitConfigurations(
    regiment: RegimentOfRenown,
    stored: readonly StoredUnitConfiguration[] | undefined,
    warscrollsById: ReadonlyMap<string, Warscroll>,
    heroicTraits: readonly HeroicTrait[],
    artefacts: readonly Artefact[],
  ): UnitConfiguration[] {
    const configurations: UnitConfiguration[] = [];
    for (const id of regiment.units) {
      const warscroll = warscrollsById.get(id);
      if (!warscroll) {
        log.warn('Warscroll not found for RoR unit: ' + id);
        continue;
      }
      const storedConfiguration = stored?.find((entry) => entry.warscrollId === id);
      const configuration: UnitConfiguration = { warscroll };
      if (storedConfiguration?.weaponOptions !== undefined) {
        configuration.weaponOptions = storedConfiguration.weaponOptions;
      }
      if (storedConfiguration?.enhancement) {
        configuration.enhancement = resolveEnhancement(storedConfiguration.enhancement, heroicTraits, artefacts);
      }
      configurations.push(configuration);
    }
    return configurations;
  }

  /** A fresh entry for a chosen regiment: every unit with its initial weapon selection, nothing enhanced. */
  static createNewRorData(regiment: ResolvedRegimentOfRenown): RorData {
    return {
      regiment,
      unitConfigurations: regiment.units.map((warscroll) => {
        const configuration: UnitConfiguration = { warscroll };
        const weaponOptions = getInitialWeaponOptions(warscroll);
        if (weaponOptions) configuration.weaponOptions = weaponOptions;
        return configuration;
      }),
    };
  }

  static convertToStorageFormat(entry: RorData): StoredRegimentOfRenown {
    const unitConfigurations = entry.unitConfigurations.map((configuration) => {
      const stored: StoredUnitConfiguration = { warscrollId: configuration.warscroll.warscrollId };
      if (configuration.weaponOptions !== undefined) stored.weaponOptions = configuration.weaponOptions;
      if (configuration.enhancement) {
        const enhancement: StoredRorEnhancement = {};
        if (configuration.enhancement.heroicTrait) {
          enhancement.heroicTraitId = configuration.enhancement.heroicTrait.heroicTraitId;
        }
        if (configuration.enhancement.artefact) {
          enhancement.artefactId = configuration.enhancement.artefact.artefactId;
        }
        stored.enhancement = enhancement;
      }
      return stored;
    });
    const result: StoredRegimentOfRenown = { regimentOfRenownId: entry.regiment.regimentOfRenownId };
    if (unitConfigurations.length > 0) result.unitConfigurations = unitConfigurations;
    return result;
  }
}

function resolveEnhancement(
  stored: StoredRorEnhancement,
  heroicTraits: readonly HeroicTrait[],
  artefacts: readonly Artefact[],
): RorEnhancement {
  const enhancement: RorEnhancement = {};
  if (stored.heroicTraitId) {
    const trait = heroicTraits.find((record) => record.heroicTraitId === stored.heroicTraitId);
    if (trait) enhancement.heroicTrait = trait;
  }
  if (stored.artefactId) {
    const artefact = artefacts.find((record) => record.artefactId === stored.artefactId);
    if (artefact) enhancement.artefact = artefact;
  }
  return enhancement;
}
