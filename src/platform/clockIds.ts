import { getPlatform } from '@/platform';

let lastIssued = 0;

/**
 * A new id of lists, folders and regiments: the millisecond clock as decimal
 * text, moved on by one when the clock has not passed the last id issued, so
 * two ids asked for within one millisecond still differ.
 */
export function nextClockId(): string {
  const now = Math.floor(getPlatform().now());
  lastIssued = now > lastIssued ? now : lastIssued + 1;
  return String(lastIssued);
}
