import { promises as fs } from 'node:fs';
import path from 'node:path';

/** Reads a file of a web build by its path below the site root ("/index.html"). */
export type BuildReader = (sitePath: string) => Promise<string>;

/**
 * Checks that the web build's bundles hold `address` as the server address they
 * were built with. Returns what is wrong, or null when the build is sound.
 */
export async function webBundleAddressProblem(read: BuildReader, address: string): Promise<string | null> {
  const html = await read('/index.html');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  if (scripts.length === 0) return 'index.html names no script bundle.';
  for (const script of scripts) {
    const code = await read(script);
    if (code.includes(`"${address}"`) || code.includes(`'${address}'`)) return null;
  }
  return `The web bundle (${scripts.join(', ')}) does not hold the server address ${address}: it was built for another server.`;
}

/** A reader of an exported build on disk. */
export function readerOfDir(root: string): BuildReader {
  return (sitePath) => fs.readFile(path.join(root, ...sitePath.split('/').filter(Boolean)), 'utf8');
}

if (require.main === module) {
  const [dir, address] = process.argv.slice(2);
  if (!dir || !address) {
    console.error('Usage: tsx scripts/webBundleAddress.ts <export dir> <server address>');
    process.exit(2);
  }
  webBundleAddressProblem(readerOfDir(dir), address).then(
    (problem) => {
      if (problem) {
        console.error(`${dir}: ${problem}`);
        process.exit(1);
      }
      console.log(`${dir}: the web bundle talks to ${address}.`);
    },
    (error: unknown) => {
      console.error(`${dir}: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
