import { validationRuleSettings } from '@/rules/validationRuleSettings';
import { armiesOfRenown } from '@/data/options/armiesOfRenown';
import { artefacts } from '@/data/options/artefacts';
import { battleFormations } from '@/data/options/battleFormations';
import { factionTerrains } from '@/data/options/factionTerrains';
import { heroicTraits } from '@/data/options/heroicTraits';
import { manifestationLores } from '@/data/options/manifestationLores';
import { prayerLores } from '@/data/options/prayerLores';
import { regimentsOfRenown } from '@/data/options/regimentsOfRenown';
import { spellLores } from '@/data/options/spellLores';
import { warscrolls } from '@/data/warscrolls';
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
