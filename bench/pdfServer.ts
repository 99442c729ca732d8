/**
 * A PDF request for a one-list document through the local server, against the floor
 * of compiling the same document in this process with a fresh compiler. The server
 * compiles in warm worker processes, so the request should cost little more than the
 * compilation itself.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { NodeCompiler } from '@myriaddreamin/typst-ts-node-compiler';
import { medianMs, reportRatio } from './measure';
import { startServer } from '../server/startServer';

const PDF_PATH = '/api/v1/pdf/generate/list.template.typ';

/**
 * Builds the Typst markup of a list with three regiments and ten units. The empty strings become
 * blank lines, which end a paragraph, and the doubled backslashes reach the compiler as single
 * ones.
 */
function listDocument(): string {
  const regiment = (name: string, units: string[]) =>
    [`*${name}*`, '', ...units.flatMap((unit) => [`${unit} (120)`, '- Reinforced', ''])].join('\n');
  return [
    '#set page(margin: (x: 90pt), footer: context[Made with Corvanta])',
    '#show heading: set text(weight: "regular")',
    '#let gray(body)= [#emph(text(luma(100))[#body])]',
    '== Anna #gray([-]) #gray([Hammers \\& Anvils])',
    '',
    '=== *Stormcast Eternals*',
    '',
    '1990/2000 points\\',
    '',
    regiment("General's Regiment", ['Lord\\-Celestant', 'Liberators', 'Vindictors', 'Prosecutors']),
    regiment('Regiment 2', ['Knight\\-Arcanum', 'Castigators', 'Sequitors']),
    regiment('Regiment 3', ['Lord\\-Vigilant', 'Vigilors', 'Annihilators']),
    '*Faction Terrain*',
    '',
    'Realmgate',
  ].join('\n');
}

/**
 * Resolves with the size of the PDF once the whole body has arrived, so a sample covers the full
 * download and not just the headers.
 */
function post(port: number, agent: http.Agent, body: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: PDF_PATH, method: 'POST', agent }, (res) => {
      let bytes = 0;
      // The body has to be consumed, or the end event would not fire and the promise would stay
      // pending.
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      // Any status other than 200 rejects, which stops the benchmark instead of timing an error
      // reply.
      res.on('end', () => (res.statusCode === 200 ? resolve(bytes) : reject(new Error(`status ${res.statusCode}`))));
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function main(): Promise<void> {
  const document = listDocument();
  const workspace = mkdtempSync(path.join(os.tmpdir(), 'corvanta-bench-'));
  const floor = await medianMs(() => {
    // Created inside the sample, so each one pays for starting a compiler as well as for compiling
    // and writing the PDF.
    const compiler = NodeCompiler.create({ workspace });
    const result = compiler.compile({ mainFileContent: document });
    if (!result.result) throw new Error('the bench document does not compile');
    compiler.pdf(result.result);
  }, 30, 5);
  rmSync(workspace, { recursive: true, force: true });

  // Port 0 lets the system pick a free port, so requests must use server.port. BENCH_PORT sets a
  // fixed one.
  const server = await startServer({ port: Number(process.env.BENCH_PORT ?? 0), log: () => undefined, warmPdfCompilers: true });
  // Requests run one after another, so they can share one kept-alive connection, opened during the
  // warm-up.
  const agent = new http.Agent({ keepAlive: true });
  try {
    const measured = await medianMs(() => post(server.port, agent, document), 30, 5);
    reportRatio('PDF request through the server vs one in-process compile with a fresh compiler', measured, floor, 5);
  } finally {
    // Drops the idle connection first, so that closing the server has no open client socket to
    // wait for.
    agent.destroy();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
