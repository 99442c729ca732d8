import { writeFileSync } from 'fs';
import path from 'path';
import { initialData } from '@/data/seed/initialData';
import { fingerprintText } from './catalogFingerprints';

/** The fixture that the catalog fingerprint test compares the seed package's warscrolls against. */
export const FINGERPRINT_FILE = path.join(__dirname, 'warscrollCatalog.fingerprints.txt');

// Rewrites the fixture from today's catalog; only for a change that means to alter the seed data:
//   npx tsx src/data/testing/recordCatalogFingerprints.ts
if (require.main === module) {
  writeFileSync(FINGERPRINT_FILE, fingerprintText(initialData.warscrolls));
  console.log(`${FINGERPRINT_FILE}: ${initialData.warscrolls.length} records`);
}
