/** The steps of a reset of the game data. */
export interface GameDataResetSteps {
  resetGameContent(): Promise<void>;
  reloadGameDataCache(): Promise<void>;
}

// One reset for the whole app: a second request while one runs gets the same run.
let running: Promise<void> | null = null;

/** The reset under way, or null. */
export function runningGameDataReset(): Promise<void> | null {
  return running;
}

/**
 * Replaces the game content and reloads the cache; while a reset runs,
 * gives that run instead of starting another.
 */
export function startGameDataReset(steps: GameDataResetSteps): { run: Promise<void>; started: boolean } {
  if (running) return { run: running, started: false };
  const run = (async () => {
    console.log('Starting game data reset and reinitialization...');
    await steps.resetGameContent();
    await steps.reloadGameDataCache();
    console.log('Data reset and reinitialization complete');
  })();
  running = run;
  const clear = () => {
    if (running === run) running = null;
  };
  run.then(clear, clear);
  return { run, started: true };
}
