/**
 * Cold start to the open start-up gate with the full seed already stored: the
 * provider tree rendered over the in-memory store with the real services,
 * against one load of the game data cache alone. Also counts how often the
 * warscroll collection is parsed on the way (one full load of the cache).
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GameDataProvider } from '@/app/gameData/GameDataContext';
import { SettingsProvider } from '@/app/settings/SettingsContext';
import { AppDataInitializer } from '@/app/startup/AppDataInitializer';
import { BuildResetProvider } from '@/app/versions/BuildResetContext';
import { VersionProvider } from '@/app/versions/VersionContext';
import { initialData } from '@/data/seed/initialData';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { STORAGE_KEYS, type SeedPackage } from '@/services/versions/contentCollections';
import { GameDataServiceClass } from '@/services/gameData/gameDataService';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { INITIAL_VERSION, VersionService } from '@/services/versions/versionService';

// Covers the seeding hook as well as the test. Jest's default of five seconds would end the test
// long before the 60 seconds a single wait for the gate may take.
jest.setTimeout(120_000);

/**
 * Key and text of everything in the seeded store, captured once in `beforeAll` and replayed by
 * `freshStore`.
 */
let storedTexts: [string, string][] = [];

/**
 * Installs a new platform holding the captured texts. It is called before each of the two
 * measurements in a run, so neither finds what the other wrote to the store.
 */
function freshStore(): void {
  const platform = createFakePlatform();
  for (const [key, text] of storedTexts) platform.keyValueStore.seed(key, text);
  setPlatform(platform);
}

/**
 * Sorts a copy, with a numeric comparison because the default one orders numbers as text. Seven
 * values give index 3, the middle one.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

beforeAll(async () => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  // Every request fails at once, so the timings do not depend on a network.
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
  // The platform is set before the services start, and the texts are read only after all three
  // calls, so that whatever those calls stored is part of the capture.
  const seeded = createFakePlatform();
  setPlatform(seeded);
  await VersionService.initialize();
  await VersionedDataService.initialize(initialData as unknown as SeedPackage);
  await VersionService.setActiveVersion(INITIAL_VERSION.id);
  storedTexts = seeded.keyValueStore.keys().map((key) => [key, seeded.keyValueStore.peek(key) as string]);
  VersionedDataService.setSeedPackageProvider(() => initialData as unknown as SeedPackage);
});

test('start-up gate against one cache load', async () => {
  const cacheLoads: number[] = [];
  const gateOpens: number[] = [];
  let warscrollParses = 0;
  const warscrollText = storedTexts.find(([key]) => key === STORAGE_KEYS.WARSCROLLS)?.[1] ?? '';
  const parse = JSON.parse;
  for (let run = 0; run < 7; run += 1) {
    freshStore();
    const cache = new GameDataServiceClass({ loadAtStart: false });
    let start = performance.now();
    await cache.loadAllDataFromCurrentVersion();
    cacheLoads.push(performance.now() - start);

    freshStore();
    // Set back in every run, so the count printed at the end is that of the last run alone and not
    // a sum over seven.
    warscrollParses = 0;
    // Recognises the warscroll collection by its whole stored text, then hands over to the real
    // parser. It is installed after the cache load has been timed and taken out again before the
    // next run, so the comparison costs nothing in the cache figure.
    JSON.parse = ((text: string, reviver?: (key: string, value: unknown) => unknown) => {
      if (text === warscrollText) warscrollParses += 1;
      return parse(text, reviver);
    }) as typeof JSON.parse;
    start = performance.now();
    const view = render(
      <SettingsProvider>
        <VersionProvider>
          <GameDataProvider>
            <BuildResetProvider>
              <AppDataInitializer>
                <Text>open</Text>
              </AppDataInitializer>
            </BuildResetProvider>
          </GameDataProvider>
        </VersionProvider>
      </SettingsProvider>,
    );
    // Polls every millisecond, because a coarser interval would be added to the measured time.
    await screen.findByText('open', {}, { timeout: 60_000, interval: 1 });
    gateOpens.push(performance.now() - start);
    JSON.parse = parse;
    view.unmount();
  }
  // The ratio is printed, not asserted. Medians of 300 ms and 200 ms give 1.50x and the ok mark.
  const ratio = median(gateOpens) / median(cacheLoads);
  process.stdout.write(
    `cold start to the open gate vs one game data cache load: ${ratio.toFixed(2)}x ` +
      `(${median(gateOpens).toFixed(1)} ms vs ${median(cacheLoads).toFixed(1)} ms) ${ratio <= 2 ? '[ok, target <= 2x]' : '[OVER target 2x]'}\n` +
      `full parses of the warscroll collection on the way to the gate: ${warscrollParses} ${warscrollParses === 1 ? '[ok]' : '[expected 1]'}\n`,
  );
});
