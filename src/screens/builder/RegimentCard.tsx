/*
 * Lists a regiment's leader and units as lines with prices worked out from their warscrolls at
 * render time.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { calculateUnitPoints } from '@/rules/pricing';
import type { FullRegiment } from '@/rules/types';
import { BuilderCard, cardStyles } from './BuilderCard';
import { UnitLine } from './UnitLine';

/** One regiment, read-only: its leader, then its units, each by name and points. */
export const RegimentCard = memo(function RegimentCard({ regiment }: { regiment: FullRegiment }): React.JSX.Element {
  // `memo` compares the `regiment` reference, so an edit has to supply a new object; one changed
  // in place would leave the old card on screen.
  const { leader } = regiment;
  // The divider is left out for a leader without units. `reinforced` may be unset, and `=== true`
  // turns that into a plain false for the price.
  return (
    <BuilderCard testID={`regiment-card-${regiment.id}`}>
      <UnitLine
        name={leader.warscroll.name}
        points={calculateUnitPoints(leader.warscroll)}
        detail={leader.isGeneral ? 'General' : undefined}
        leading
        testID={`regiment-leader-${leader.id}`}
      />
      {regiment.units.length > 0 ? <View style={cardStyles.divider} /> : null}
      {regiment.units.map((unit) => (
        <UnitLine
          key={unit.id}
          name={unit.warscroll.name}
          points={calculateUnitPoints(unit.warscroll, unit.reinforced === true)}
          detail={unit.reinforced ? 'Reinforced' : undefined}
          testID={`regiment-unit-${unit.id}`}
        />
      ))}
    </BuilderCard>
  );
});
