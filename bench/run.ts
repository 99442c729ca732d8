/**
 * Runs every benchmark in bench/ (or the ones named on the command line), each in
 * its own process so that one benchmark's heap does not skew the next.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const dir = __dirname;
const HELPERS = new Set(['run.ts', 'measure.ts']);
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => (f.endsWith('.ts') || f.endsWith('.jest.tsx')) && !HELPERS.has(f))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

let failed = 0;
for (const file of files) {
  console.log(`\n## ${file}`);
  // Benchmarks of React trees run under jest, whose preset renders them; the others under plain Node.
  const result = file.endsWith('.jest.tsx')
    ? spawnSync('npx', ['jest', '--rootDir', path.join(dir, '..'), '--roots', '<rootDir>/bench', '--testRegex', `${file.replace(/\./g, '\\.')}$`, '--silent=false', '--reporters=summary'], {
        stdio: 'inherit',
      })
    : spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', path.join(dir, file)], {
        stdio: 'inherit',
        env: { ...process.env, NODE_ENV: 'production' },
      });
  if (result.status !== 0) failed += 1;
}
console.log(`\n${files.length - failed} benchmarks ran, ${failed} failed`);
process.exit(failed ? 1 : 0);
