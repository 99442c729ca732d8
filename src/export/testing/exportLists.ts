/** Small full lists and the records they are built of, for the export writers' tests. */
import {
  fullLeader,
  fullRegiment,
  fullUnit,
  makeFullList,
  makeLeaderWarscroll,
  makeWarscroll,
} from '@/rules/testing';
import type { FullArmyList } from '@/rules/types';

export const captain = makeLeaderWarscroll('captain');
export const sergeant = makeLeaderWarscroll('sergeant', { points: 90 });
export const lord = makeLeaderWarscroll('lord', { points: 200 });
export const warriors = makeWarscroll('warriors', { points: 150, reinforcedPoints: 280, unitSize: 10 });
export const hounds = makeWarscroll('hounds', { points: 80 });
export const giant = makeWarscroll('lone-giant', { points: 200, unitSize: 1 });

/** A list named "Hammer" of the test faction ("Order Tst"), 2,000 points, no regiment. */
export function baseList(overrides: Partial<FullArmyList> = {}): FullArmyList {
  return makeFullList({ id: '1767225600000', name: 'Hammer', ...overrides });
}

export { fullLeader, fullRegiment, fullUnit };
