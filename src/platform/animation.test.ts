/** Loads a fresh react-native as on the given platform, with the animation adapter installed. */
function animatedOn(os: string): { Animated: typeof import('react-native').Animated; timing: jest.SpyInstance } {
  let loaded!: ReturnType<typeof animatedOn>;
  // A fresh module registry per case gives the adapter an unset routed flag and an unwrapped
  // Animated.
  jest.isolateModules(() => {
    const reactNative = require('react-native') as typeof import('react-native');
    // Must come before the adapter is required, because USE_NATIVE_DRIVER is computed once at
    // load.
    (reactNative.Platform as { OS: string }).OS = os;
    // Spying before the adapter runs puts the spy underneath its wrapper, so the recorded config
    // is the one after rewriting.
    const timing = jest.spyOn(reactNative.Animated, 'timing');
    require('./animation').runAnimationsOnAvailableDriver();
    loaded = { Animated: reactNative.Animated, timing };
  });
  return loaded;
}

describe('the animation driver', () => {
  it.each([
    ['web', true, false],
    ['web', false, false],
    ['ios', true, true],
    ['android', true, true],
  ])('on %s, an animation asking for the native driver (%s) runs with it: %s', (os, asked, used) => {
    const { Animated, timing } = animatedOn(os);
    Animated.timing(new Animated.Value(0), { toValue: 1, duration: 0, useNativeDriver: asked });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 1, duration: 0, useNativeDriver: used });
  });
});
