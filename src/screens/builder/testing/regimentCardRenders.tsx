import React from 'react';

/** The ids of the regiment cards that rendered past their memo boundary, in order; tests empty it as they need. */
export const regimentCardRenders: string[] = [];

/**
 * The regiment card module for `jest.mock` of the card's module, counting the
 * card's own renders into `regimentCardRenders`: those its props get past the
 * memo and those a context or state of the card itself causes. The real card
 * is called as this wrapper's body, so its hooks are the wrapper's; a child's
 * own update (an icon whose font has loaded, a ripple) is no redraw of the card
 * and is not counted.
 */
export function profiledRegimentCardModule(): unknown {
  const actual = jest.requireActual('@/screens/builder/regiments/RegimentCard');
  const Inner: (props: { regiment: { id: string } }) => React.JSX.Element = actual.RegimentCard.type;
  return {
    RegimentCard: React.memo(function CountedRegimentCard(props: { regiment: { id: string } }) {
      regimentCardRenders.push(props.regiment.id);
      return Inner(props);
    }, actual.RegimentCard.compare),
  };
}
