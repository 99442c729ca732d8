import { validationRuleSettings } from '../../rules/validationRuleSettings';
import { armiesOfRenown } from '../options/armiesOfRenown';
import { artefacts } from '../options/artefacts';
import { battleFormations } from '../options/battleFormations';
import { factionTerrains } from '../options/factionTerrains';
import { heroicTraits } from '../options/heroicTraits';
import { manifestationLores } from '../options/manifestationLores';
import { prayerLores } from '../options/prayerLores';
import { regimentsOfRenown } from '../options/regimentsOfRenown';
import { spellLores } from '../options/spellLores';
import { warscrolls } from '../warscrolls';
import { battleTacticCards } from './battleTacticCards';
import { factions } from './factions';
import { keywordEnhancements } from './keywordEnhancements';

/**
 * The game content of the first game version, one whole table per kind, in the
 * order in which seeding stores the kinds. Seeding copies the records it stores.
 */
export const initialData = Object.freeze({
  warscrolls,
  factions,
  heroicTraits,
  artefacts,
  keywordEnhancements,
  battleFormations,
  spellLores,
  prayerLores,
  manifestationLores,
  factionTerrains,
  regimentsOfRenown,
  armiesOfRenown,
  validationRuleSettings,
  battleTacticCards,
});
