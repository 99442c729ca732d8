import { getPlatform } from '@/platform';

/** The platform clock as an ISO 8601 UTC time with milliseconds and "Z". */
export function currentTimeIso(): string {
  return new Date(getPlatform().now()).toISOString();
}

/** Like `currentTimeIso`, but falls back to the system clock before a platform is installed. */
export function currentTimeIsoAtStartup(): string {
  try {
    return currentTimeIso();
  } catch {
    return new Date().toISOString();
  }
}
