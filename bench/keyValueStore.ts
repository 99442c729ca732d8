/*
 * Compares reading a 500-list text from the in-memory store and parsing it with parsing the same
 * text directly, so the difference is what the store adds.
 */
import { MemoryKeyValueStore } from '@/platform/testing/memoryKeyValueStore';
import { medianMs, reportRatio } from './measure';

// A collection the size of a large list library.
const lists = Array.from({ length: 500 }, (_, i) => ({
  id: String(1_700_000_000_000 + i),
  name: `List ${i}`,
  regiments: Array.from({ length: 5 }, (_, r) => ({ id: `${i}-${r}`, units: ['a', 'b', 'c'] })),
}));
const text = JSON.stringify(lists);

async function main(): Promise<void> {
  const store = new MemoryKeyValueStore();
  await store.setItem('@bench', text);
  const floor = await medianMs(() => JSON.parse(text));
  // The parse is repeated inside the timed function, since the floor includes it too.
  const load = await medianMs(async () => JSON.parse((await store.getItem('@bench')) as string));
  reportRatio('in-memory store read + parse vs one JSON.parse of the same bytes', load, floor, 1.5);
}

void main();
