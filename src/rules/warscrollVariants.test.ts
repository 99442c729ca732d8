/*
 * Checks that warscrolls sharing a model form a group, and that a picker hides the rest of a group
 * once one of its variants is in the list. All cases read the same candidates, and results are
 * compared as ids in candidate order.
 */
import { fullLeader, fullRegiment, fullUnit, makeFullList, makeLeaderWarscroll, makeWarscroll } from '@/rules/testing';
import { filterWarscrollVariants, groupWarscrollVariants } from './warscrollVariants';

const onFoot = makeWarscroll('lord', { modelId: 'lord-model' });
const mounted = makeWarscroll('lord-mounted', { modelId: 'lord-model' });
const single = makeWarscroll('single', { modelId: 'single-model' });
const noModel = makeWarscroll('no-model', { modelId: '' });
const candidates = [onFoot, mounted, single, noModel];
const ids = (view: { filteredWarscrolls: { warscrollId: string }[] }) => view.filteredWarscrolls.map((w) => w.warscrollId);

describe('warscroll variants', () => {
  it('groups only models with two or more candidates', () => {
    // The model of single is collected at first and then dropped, because its group ends with one
    // id.
    expect([...groupWarscrollVariants(candidates)]).toEqual([['lord-model', ['lord', 'lord-mounted']]]);
  });

  // With mounted in the list, lord-model is in use but only the pair with lord-mounted is
  // recorded, so lord is filtered out. A used model without a group skips that pair check.
  it.each([
    ['without a list, everything', undefined, ['lord', 'lord-mounted', 'single', 'no-model']],
    ['with neither variant in the list, both', makeFullList(), ['lord', 'lord-mounted', 'single', 'no-model']],
    [
      'with one variant in the list, only that one',
      makeFullList({ auxiliaryUnits: [fullUnit(mounted)] }),
      ['lord-mounted', 'single', 'no-model'],
    ],
    [
      'a model with one candidate stays, also when in use',
      makeFullList({ regiments: [fullRegiment(fullLeader(makeLeaderWarscroll('x')), [fullUnit(single)])] }),
      ['lord', 'lord-mounted', 'single', 'no-model'],
    ],
  ])('offers %s', (_label, list, expected) => {
    expect(ids(filterWarscrollVariants(candidates, list))).toEqual(expected);
  });
});
