/*
 * Flattens an army list into uniform summary entries, walking its sections in a fixed order. For
 * each member, getAllUnits works out what depends on its place in the list, such as leadership,
 * regiment id and enhancements, and summarize adds what comes from the warscroll. A member without
 * a warscroll still yields an entry, under a placeholder id and name, so the result has one entry
 * per member.
 */
import type { FullArmyList, UnitSummary, Warscroll } from './types';
import { isWarmaster } from './warscrollEligibility';

type SummaryEnhancements = UnitSummary['enhancements'];

function summarize(
  warscroll: Warscroll | undefined,
  placeholderId: string,
  placeholderName: string,
  fields: Pick<UnitSummary, 'isLeader' | 'isGeneral' | 'regimentId' | 'enhancements' | 'reinforced'>,
): UnitSummary {
  const summary: UnitSummary = {
    warscrollId: warscroll ? warscroll.warscrollId : placeholderId,
    name: warscroll ? warscroll.name : placeholderName,
    isUnique: warscroll?.isUnique === true,
    isLeader: fields.isLeader,
    isGeneral: fields.isGeneral,
    isWarmaster: isWarmaster(warscroll),
    enhancements: fields.enhancements,
    reinforced: fields.reinforced,
    role: warscroll?.role ?? '',
    isReinforceable: warscroll?.isReinforcable === true,
  };
  // The key is left out, not set to undefined, for members outside a regiment; here those are the
  // auxiliary units.
  if (fields.regimentId !== undefined) summary.regimentId = fields.regimentId;
  return summary;
}

/**
 * One flat entry per army member: each regiment's leader then its units, the
 * Regiment of Renown's units, then the auxiliary units. Only regiment leaders
 * can be General, and only regiment units count as reinforced.
 */
export function getAllUnits(list: FullArmyList): UnitSummary[] {
  const summaries: UnitSummary[] = [];
  list.regiments.forEach((regiment, index) => {
    // The id comes from the position, so the first regiment is 'reg-0', and removing a regiment
    // renumbers those after it.
    const regimentId = 'reg-' + index;
    const leader = regiment.leader;
    const enhancements: SummaryEnhancements = [];
    // An artefact or trait without an id, or with an empty one, is not listed.
    if (leader.artefact?.id) enhancements.push({ type: 'artefact', id: leader.artefact.id });
    if (leader.heroicTrait?.id) enhancements.push({ type: 'heroicTrait', id: leader.heroicTrait.id });
    summaries.push(
      summarize(leader.warscroll, 'missing-' + leader.id, 'Missing Leader Warscroll', {
        isLeader: true,
        isGeneral: leader.isGeneral === true,
        regimentId,
        enhancements,
        reinforced: false,
      }),
    );
    for (const unit of regiment.units) {
      summaries.push(
        summarize(unit.warscroll, 'missing-' + unit.id, 'Missing Unit Warscroll ' + unit.id, {
          isLeader: false,
          isGeneral: false,
          regimentId,
          enhancements: [],
          reinforced: unit.reinforced === true,
        }),
      );
    }
  });
  for (const configuration of list.regimentOfRenown?.unitConfigurations ?? []) {
    const enhancements: SummaryEnhancements = [];
    // The empty object lets the destructuring work for a configuration that has no enhancement.
    const { artefact, heroicTrait } = configuration.enhancement ?? {};
    if (artefact) enhancements.push({ type: 'artefact', id: artefact.artefactId });
    if (heroicTrait) enhancements.push({ type: 'heroicTrait', id: heroicTrait.heroicTraitId });
    // This placeholder id is the same for each configuration without a warscroll, whereas the
    // other sections build theirs from the member's id.
    summaries.push(
      summarize(configuration.warscroll, 'missing-ror-id', 'Missing RoR Warscroll', {
        isLeader: configuration.warscroll?.role === 'Leader',
        isGeneral: false,
        regimentId: 'ror',
        enhancements,
        reinforced: false,
      }),
    );
  }
  for (const unit of list.auxiliaryUnits ?? []) {
    summaries.push(
      summarize(unit.warscroll, 'missing-aux-' + unit.id, 'Missing Aux Warscroll ' + unit.id, {
        isLeader: false,
        isGeneral: false,
        enhancements: [],
        reinforced: false,
      }),
    );
  }
  return summaries;
}
