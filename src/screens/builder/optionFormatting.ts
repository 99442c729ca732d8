/** The points suffix of an option: " (40 pts)", or nothing for none, 0 or less. */
export function formatOptionalPoints(points: number | undefined | null): string {
  return typeof points === 'number' && points > 0 ? ' (' + points + ' pts)' : '';
}
