import { getPlatform } from '@/platform';

export const RELOAD_DELAY_MS = 500;
export const RELOAD_FAILED_MESSAGE = 'Reload failed. Please manually restart the app to apply changes.';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Starts the app again after a short pause; asks the player to restart it when that is not possible. */
export async function reloadApp(delayMs: number = RELOAD_DELAY_MS): Promise<void> {
  console.log('Attempting to reload the app...');
  await wait(delayMs);
  const platform = getPlatform();
  try {
    console.log('Reloading the app through the platform reload.');
    await platform.reloadApp();
    return;
  } catch (failure) {
    console.error('App reload failed:', failure);
  }
  console.log('All programmatic reload methods failed or are unavailable.');
  platform.alert(RELOAD_FAILED_MESSAGE);
}
