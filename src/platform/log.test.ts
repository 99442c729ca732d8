/*
 * Checks the exact arguments that each kind of logger hands to the console. Spies replace the four
 * console methods before each test and record level and values in one list, so a row checks the
 * order of lines across levels as well as their content.
 */
import { createLogger, log, serviceLogger, taggedLogger, type LogLevel } from './log';

type Call = [LogLevel, unknown[]];

describe('the logger', () => {
  let calls: Call[];
  beforeEach(() => {
    calls = [];
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...values: unknown[]) => void calls.push([level, values]));
    }
  });
  afterEach(() => jest.restoreAllMocks());

  const failure = new Error('boom');
  // The rows are built while the tests are being collected, before any spy exists; wrapping each
  // write in a function delays it until beforeEach has run.
  it.each<[string, () => void, Call[]]>([
    ['plain lines pass every value through', () => log.warn('text', 1, 2), [['warn', ['text', 1, 2]]]],
    ['a tag goes before the text', () => taggedLogger('Cache').info('loaded'), [['info', ['[Cache] loaded']]]],
    [
      'a service writes debug and information lines to the log level',
      () => {
        const s = serviceLogger('ApiService', { valueOnWarn: true });
        s.log('a');
        s.info('b');
      },
      [
        ['log', ['[ApiService] [DEBUG] a']],
        ['log', ['[ApiService] [INFO] b']],
      ],
    ],
    [
      'an error line always carries a second value',
      () => {
        // The first line has no value and gets the empty text, the second already carries the
        // error and gets nothing more, and the warning stays unpadded because valueOnWarn is
        // false.
        const s = serviceLogger('Sync', { valueOnWarn: false });
        s.error('failed');
        s.error('failed:', failure);
        s.warn('slow');
      },
      [
        ['error', ['[Sync] [ERROR] failed', '']],
        ['error', ['[Sync] [ERROR] failed:', failure]],
        ['warn', ['[Sync] [WARN] slow']],
      ],
    ],
    ['valueOnWarn pads warnings too', () => serviceLogger('Api', { valueOnWarn: true }).warn('down'), [['warn', ['[Api] [WARN] down', '']]]],
    [
      'labelFirst puts the label before the name',
      () => serviceLogger('Store', { valueOnWarn: false, labelFirst: true }).warn('dup', 'a', 'b'),
      [['warn', ['[WARN] Store: dup', 'a', 'b']]],
    ],
  ])('%s', (_case, write, expected) => {
    write();
    expect(calls).toEqual(expected);
  });

  it('looks the console method up at each call, so a logger made before a spy still reaches it', () => {
    const early = createLogger();
    // Removes the spies that were in place when the logger was made. The new spy is a different
    // function, so a logger that had kept the old method would never reach it.
    jest.restoreAllMocks();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    early.error('late');
    expect(spy).toHaveBeenCalledWith('late');
  });
});
