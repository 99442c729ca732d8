/*
 * Checks in two tables how a failure of any type becomes text: the message with or without a
 * fallback, and the form with the error's kind in front. The results are compared exactly, so
 * empty texts count too.
 */
import { errorMessage, errorText } from './errorMessage';

class NamedError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the instance would inherit the name "Error", and the errorText row could not
    // tell a subclass from a plain error.
    this.name = 'NamedError';
  }
}

const unnamed = new Error('no name');
// The empty own property hides the inherited "Error", which forces errorText to supply the kind
// itself.
unnamed.name = '';

describe('errorMessage', () => {
  // Undefined in the third column acts as no fallback, so those rows reach the plain text form, as
  // with 42 giving "42".
  it.each<[string, unknown, string | undefined, string]>([
    ['an error gives its message', new Error('disk full'), undefined, 'disk full'],
    ['a subclass gives its message without its kind', new NamedError('bad file'), undefined, 'bad file'],
    ['a string is itself', 'plain words', undefined, 'plain words'],
    ['a number is written out', 42, undefined, '42'],
    ['nothing reads as its text form', undefined, undefined, 'undefined'],
    ['an error with no message gives an empty text', new Error(''), undefined, ''],
    ['an error keeps its message over the fallback', new Error('disk full'), 'Failed', 'disk full'],
    ['an empty message reads as the fallback', new Error(''), 'Failed', 'Failed'],
    ['what is not an error reads as the fallback', 'plain words', 'Failed', 'Failed'],
    ['null reads as the fallback', null, 'Failed', 'Failed'],
  ])('%s', (_case, failure, fallback, expected) => {
    expect(errorMessage(failure, fallback)).toBe(expected);
  });
});

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['an error has its kind in front', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a named subclass has its name', new NamedError('bad file'), 'NamedError: bad file'],
    ['an error without a name is an Error', unnamed, 'Error: no name'],
    ['what is not an error is an Error', 'plain words', 'Error: plain words'],
  ])('%s', (_case, failure, expected) => {
    expect(errorText(failure)).toBe(expected);
  });
});
