import { Animated, Platform } from 'react-native';

/**
 * Whether animations can run on the native driver: on phones, yes; the
 * browser has no native animation module and runs every animation in script.
 */
export const USE_NATIVE_DRIVER: boolean = Platform.OS !== 'web';

type DriverConfig = { useNativeDriver?: boolean } | null | undefined;
type Animate = (target: unknown, config: DriverConfig) => unknown;

/** The same animation, asked to run in script when it asked for the native driver. */
function onScriptDriver(animate: Animate): Animate {
  return (target, config) => animate(target, config?.useNativeDriver ? { ...config, useNativeDriver: false } : config);
}

let routed = false;

/**
 * In the browser, has the animations that libraries ask to run natively run
 * in script from the start, as the browser would do anyway, but only after
 * logging a warning at every start. Nothing changes on phones.
 */
export function runAnimationsOnAvailableDriver(): void {
  if (USE_NATIVE_DRIVER || routed) return;
  routed = true;
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay' | 'event', Animate>;
  for (const name of ['timing', 'spring', 'decay', 'event'] as const) {
    animated[name] = onScriptDriver(animated[name]);
  }
}
