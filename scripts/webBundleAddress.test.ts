/*
 * Checks the search for the server address against builds held in memory: each case supplies a
 * page and the code of the bundle it names, then expects null or a message.
 */
import { webBundleAddressProblem, type BuildReader } from './webBundleAddress';

/**
 * Rejects for an unknown path, as a disk read would, so a wrongly resolved script path fails the
 * test.
 */
function site(files: Record<string, string>): BuildReader {
  return async (sitePath) => {
    const text = files[sitePath];
    if (text === undefined) throw new Error(`no file ${sitePath}`);
    return text;
  };
}

const html = '<html><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

describe('webBundleAddressProblem', () => {
  // The search includes the quotes: port 180811 begins with 18081, but no closing quote follows
  // there, so it does not match.
  it.each([
    ['the address it was built with', 'const t=c("http://127.0.0.1:18081"),n={}', null],
    ['the address in single quotes', "const t=c('http://127.0.0.1:18081')", null],
    ['another build\'s address', 'const t=c("http://localhost:8082")', /does not hold the server address http:\/\/127\.0\.0\.1:18081/],
    ['a longer address that starts the same', 'const t=c("http://127.0.0.1:180811")', /does not hold/],
  ])('a bundle holding %s', async (_, code, expected) => {
    const problem = await webBundleAddressProblem(site({ '/index.html': html, '/_expo/static/js/web/index-1.js': code }), 'http://127.0.0.1:18081');
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
  });

  it('names a page without a bundle', async () => {
    expect(await webBundleAddressProblem(site({ '/index.html': '<html></html>' }), 'http://x')).toBe('index.html names no script bundle.');
  });
});
