/*
 * Shows an auxiliary unit's name and points in a card frame, with a "Reinforced" line when it
 * applies. It is memoized, so it renders again only when it gets a different `unit` object.
 */
import React, { memo } from 'react';
import { calculateUnitPoints } from '@/rules/pricing';
import type { FullUnit } from '@/rules/types';
import { BuilderCard } from './BuilderCard';
import { UnitLine } from './UnitLine';

/** One auxiliary unit, read-only: its name and points. */
export const AuxiliaryUnitCard = memo(function AuxiliaryUnitCard({ unit }: { unit: FullUnit }): React.JSX.Element {
  return (
    <BuilderCard testID={`auxiliary-unit-card-${unit.id}`}>
      <UnitLine
        name={unit.warscroll.name}
        points={calculateUnitPoints(unit.warscroll, unit.reinforced === true)}
        detail={unit.reinforced ? 'Reinforced' : undefined}
      />
    </BuilderCard>
  );
});
