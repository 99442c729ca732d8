import React from 'react';

/** The ids of the regiment cards that rendered past their memo boundary, in order; tests empty it as they need. */
export const regimentCardRenders: string[] = [];

/**
 * The regiment card module with a profiler inside the real card's memo
 * boundary, for `jest.mock` of the card's module: it reports only the renders
 * that get past the memo into `regimentCardRenders`.
 */
export function profiledRegimentCardModule(): unknown {
  const actual = jest.requireActual('@/screens/builder/regiments/RegimentCard');
  const Inner = actual.RegimentCard.type;
  return {
    RegimentCard: React.memo(function ProfiledRegimentCard(props: { regiment: { id: string } }) {
      return (
        <React.Profiler id={props.regiment.id} onRender={(id: string) => regimentCardRenders.push(id)}>
          <Inner {...props} />
        </React.Profiler>
      );
    }, actual.RegimentCard.compare),
  };
}
