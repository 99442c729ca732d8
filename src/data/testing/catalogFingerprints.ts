import { createHash } from 'crypto';
import { WARSCROLL_FIELDS } from './warscrollChecks';

/**
 * Fingerprints of the assembled warscroll catalog: one line per record, in
 * catalog order, so that a rewrite of the tables can be checked to yield the
 * same records without keeping a copy of the catalog.
 *
 * A line is `<warscrollId> <sha256 of the record> <field digests>`. The record
 * hash is over its canonical text (keys sorted, arrays in order, a key holding
 * `undefined` kept apart from an absent key) and decides whether a record is
 * the same. The field digests, two hex digits per field in the order of the
 * header line (`--` where the record lacks the field), only serve to name the
 * field that changed.
 */

const HEADER_PREFIX = '# fields ';

/** The fields a record may carry, in the order of the field digests. */
export const FINGERPRINT_FIELDS = WARSCROLL_FIELDS;

/** The record's value as text with object keys sorted; `undefined` is written as a bare word, so it never equals absence. */
export function canonicalText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return `[${value.map(canonicalText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const members = Object.keys(record)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonicalText(record[key])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

export interface Fingerprint {
  warscrollId: string;
  hash: string;
  /** Field name to its short digest, for the fields the record carries. */
  fields: Map<string, string>;
}

function fieldDigests(record: Record<string, unknown>): Map<string, string> {
  const digests = new Map<string, string>();
  for (const field of Object.keys(record)) digests.set(field, sha256(canonicalText(record[field])).slice(0, 2));
  return digests;
}

export function fingerprintOf(record: object): Fingerprint {
  const fields = record as Record<string, unknown>;
  return { warscrollId: String(fields.warscrollId), hash: sha256(canonicalText(record)), fields: fieldDigests(fields) };
}

/** The fixture text of a catalog. Throws on a field the header does not know, so that the header grows with the record. */
export function fingerprintText(records: readonly object[]): string {
  const lines = records.map((record) => {
    const { warscrollId, hash, fields } = fingerprintOf(record);
    const unknown = [...fields.keys()].filter((field) => !(FINGERPRINT_FIELDS as readonly string[]).includes(field));
    if (unknown.length > 0) throw new Error(`${warscrollId}: field(s) ${unknown.join(', ')} missing from FINGERPRINT_FIELDS`);
    const digests = FINGERPRINT_FIELDS.map((field) => fields.get(field) ?? '--').join('');
    return `${warscrollId} ${hash} ${digests}`;
  });
  return `${HEADER_PREFIX}${FINGERPRINT_FIELDS.join(' ')}\n${lines.join('\n')}\n`;
}

/** Reads a fixture written by `fingerprintText`. */
export function parseFingerprints(text: string): Fingerprint[] {
  const [header, ...lines] = text.split('\n').filter((line) => line.length > 0);
  if (!header?.startsWith(HEADER_PREFIX)) throw new Error('fingerprint file: the first line must name the fields');
  const names = header.slice(HEADER_PREFIX.length).split(' ');
  return lines.map((line, index) => {
    const [warscrollId, hash, digests] = line.split(' ');
    if (!warscrollId || !hash || digests?.length !== names.length * 2) {
      throw new Error(`fingerprint file, line ${index + 2}: expected "<id> <hash> <${names.length * 2} digest digits>"`);
    }
    const fields = new Map<string, string>();
    names.forEach((name, i) => {
      const digest = digests.slice(i * 2, i * 2 + 2);
      if (digest !== '--') fields.set(name, digest);
    });
    return { warscrollId, hash, fields };
  });
}

const MAX_REPORTED = 12;

/**
 * What differs between the recorded fingerprints and the live records, one
 * readable line per difference: records missing, added or moved, and for a
 * changed record the fields that differ with their values now.
 */
export function catalogDifferences(recorded: readonly Fingerprint[], records: readonly object[]): string[] {
  const problems: string[] = [];
  const recordedIds = recorded.map((f) => f.warscrollId);
  const liveIds = records.map((r) => String((r as Record<string, unknown>).warscrollId));
  const recordedSet = new Set(recordedIds);
  const liveSet = new Set(liveIds);
  const missing = recordedIds.filter((id) => !liveSet.has(id));
  const added = liveIds.filter((id) => !recordedSet.has(id));
  if (missing.length > 0) problems.push(`missing from the catalog: ${missing.join(', ')}`);
  if (added.length > 0) problems.push(`not in the recorded catalog: ${added.join(', ')}`);
  if (missing.length === 0 && added.length === 0) {
    const moved = liveIds.findIndex((id, i) => id !== recordedIds[i]);
    if (moved >= 0) problems.push(`order differs from #${moved}: now ${liveIds[moved]}, recorded ${recordedIds[moved]}`);
  }

  const byId = new Map(recorded.map((f) => [f.warscrollId, f]));
  const changed: string[] = [];
  records.forEach((record, index) => {
    const live = fingerprintOf(record);
    const before = byId.get(live.warscrollId);
    if (!before || before.hash === live.hash) return;
    const fields = record as Record<string, unknown>;
    const names = new Set([...before.fields.keys(), ...live.fields.keys()]);
    const differing = [...names].filter((name) => before.fields.get(name) !== live.fields.get(name));
    const detail =
      differing.length > 0
        ? differing
            .map((name) => {
              if (!live.fields.has(name)) return `${name} is gone`;
              if (!before.fields.has(name)) return `${name} is new: ${canonicalText(fields[name])}`;
              return `${name} is now ${canonicalText(fields[name])}`;
            })
            .join('; ')
        : `a field differs (short digests agree); record now ${canonicalText(record)}`;
    changed.push(`#${index} ${live.warscrollId}: ${detail}`);
  });
  problems.push(...changed.slice(0, MAX_REPORTED));
  if (changed.length > MAX_REPORTED) problems.push(`... and ${changed.length - MAX_REPORTED} more changed records`);
  return problems;
}
