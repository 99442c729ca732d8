/*
 * Checks how a new list is named and assembled, and how factions are grouped, labelled and
 * coloured by alliance. The code under test takes everything as arguments, the id and the time
 * included, so results are compared with exact literals and need no fake clock or storage. The
 * record tests share one set of inputs, and the alliance tests build small factions through a
 * helper.
 */
import type { Faction } from '@/rules/types';
import { allianceColor, allianceLabel, factionsByAlliance } from './alliances';
import { newListName, newListRecord, type NewListInputs } from './newListRecord';

describe('newListName', () => {
  // Blanks are trimmed before the test for emptiness, so three spaces become '' and fall back to
  // the default name just as '' does.
  it.each([
    ['  Khaine Gang  ', 'Khaine Gang'],
    ['', 'New List'],
    ['   ', 'New List'],
    ['A', 'A'],
  ])('names %j %j', (typed, expected) => {
    expect(newListName(typed)).toBe(expected);
  });
});

describe('newListRecord', () => {
  // The typed name carries blanks so that the record shows it went through the trimming, and one
  // option slot of five is filled so that the other four can be seen to stay out.
  const inputs: NewListInputs = {
    id: '1700000000000',
    versionId: 'v4-0-11',
    typedName: ' Mine ',
    pointsLimit: 1500,
    factionId: 'order-sce',
    options: { manifestationLore: 'generic-lore' },
    playerName: '',
    now: '2026-01-01T00:00:00.000Z',
  };

  it('builds an empty list of the faction with only the preselected options and no player for an empty name setting', () => {
    // `toEqual` rejects extra keys that hold a value but ignores keys set to undefined, so this
    // proves that no player value is stored, not that the key is absent.
    expect(newListRecord(inputs)).toEqual({
      id: '1700000000000',
      version: 'v4-0-11',
      name: 'Mine',
      pointsLimit: 1500,
      faction: 'order-sce',
      regiments: [],
      auxiliaryUnits: [],
      manifestationLore: 'generic-lore',
      createdAt: '2026-01-01T00:00:00.000Z',
      updatedAt: '2026-01-01T00:00:00.000Z',
    });
  });

  it('gives the list the player name setting when there is one', () => {
    expect(newListRecord({ ...inputs, playerName: 'Ana' }).player).toEqual({ name: 'Ana' });
  });
});

describe('factions by alliance', () => {
  // The cast lets three fields pass for a whole faction; code under test that came to read another
  // field would get undefined here.
  const faction = (factionId: string, name: string, grandAlliance: string) => ({ factionId, name, grandAlliance }) as Faction;

  it('groups in the fixed alliance order, sorts by name, reads the alliance without regard to case and leaves out empty and unknown ones', () => {
    // Death is handed in first yet comes out second, "Order" and "order" land in one group, and
    // "Daughters" moves ahead of "Stormcast" by name.
    const groups = factionsByAlliance([
      faction('death-nh', 'Nighthaunt', 'death'),
      faction('order-sce', 'Stormcast Eternals', 'Order'),
      faction('order-dok', 'Daughters of Khaine', 'order'),
      faction('odd-x', 'Oddities', 'elsewhere'),
    ]);
    expect(groups.map((g) => [g.alliance.title, g.factions.map((f) => f.name)])).toEqual([
      ['Order', ['Daughters of Khaine', 'Stormcast Eternals']],
      ['Death', ['Nighthaunt']],
    ]);
  });

  it.each([
    ['order', 'Order', true],
    ['DEATH', 'DEATH', true],
    ['elsewhere', 'Elsewhere', false],
  ])('labels the %s alliance %j and colours it: %s', (grandAlliance, label, coloured) => {
    // Only the first letter is raised for the label: "order" gives "Order" while "DEATH" stays as
    // it is. An unknown alliance still gets a label but no colour.
    const f = faction('x', 'X', grandAlliance);
    expect(allianceLabel(f)).toBe(label);
    expect(allianceColor(f) !== undefined).toBe(coloured);
  });
});
