/** The background of a chosen faction, by its grand alliance. */
export const allianceColors = {
  order: '#2D3E66',
  chaos: '#483837',
  death: '#4D3F5C',
  destruction: '#2B3229',
} as const;
