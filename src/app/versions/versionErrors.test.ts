/*
 * Checks how a failure or an error text becomes the words the player reads. One table runs
 * importFailureMessage for both stages, the file itself and its content, and the other runs
 * errorViewText; both compare the whole text, so a doubled or lost opening shows.
 */
import { errorViewText, importFailureMessage } from './versionErrors';

/**
 * Gives the real error that JSON.parse throws, because importFailureMessage knows such text by its
 * SyntaxError class. A sample that does parse reaches the last throw, so it can't slip into the
 * table as a failure.
 */
function parserError(text: string): unknown {
  try {
    JSON.parse(text);
  } catch (failure) {
    return failure;
  }
  throw new Error('parsed');
}

describe('importFailureMessage', () => {
  test.each<[string, 'file' | 'content', unknown, string]>([
    ['text that is not JSON', 'content', parserError('hello'), 'Import failed: The file is not valid JSON.'],
    ['JSON cut short', 'content', parserError('{"version": '), 'Import failed: The file is not valid JSON.'],
    [
      'a refusal of the store',
      'content',
      new Error('An official version with number 4.0.11 already exists and cannot be overwritten.'),
      'Import failed: An official version with number 4.0.11 already exists and cannot be overwritten.',
    ],
    [
      'a message that already carries the openings',
      'content',
      new Error('Error importing version: Error: Invalid file format: missing version or data'),
      'Import failed: Invalid file format: missing version or data',
    ],
    ['an opening given twice', 'content', new Error('Import failed: Import failed: boom'), 'Import failed: boom'],
    ['a failure without a message', 'content', new Error(''), 'Import failed: Invalid JSON'],
    ['a failure that is not an Error', 'content', 'disk full', 'Import failed: disk full'],
    ['an unreadable file', 'file', new Error('No file at memory://cache/gone.json'), 'Failed to import version: No file at memory://cache/gone.json'],
    ['a picker failure of a named kind', 'file', new TypeError('Failed to import version: picker gone'), 'Failed to import version: picker gone'],
    ['a file failure without a message', 'file', undefined, 'Failed to import version: the file could not be read.'],
  ])('%s', (_case, stage, failure, expected) => {
    // "Error importing version: Error: Invalid file format..." loses both openings in one
    // replacement and then gets a single "Import failed: " in front.
    expect(importFailureMessage(stage, failure)).toBe(expected);
  });
});

describe('errorViewText', () => {
  test.each([
    ['Error loading versions: StorageReadError: Could not read', 'Error loading versions: StorageReadError: Could not read'],
    ['Error: boom', 'Error: boom'],
    ['Version v1 not found', 'Error: Version v1 not found'],
    ['Errors were found', 'Error: Errors were found'],
  ])('%s', (error, expected) => {
    // "Errors were found" still gets the opening, since the word must end right after "Error" to
    // count as one.
    expect(errorViewText(error)).toBe(expected);
  });
});
