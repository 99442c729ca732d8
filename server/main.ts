/**
 * Local stand-in for the app's server.
 *   npx tsx server/main.ts [--port N] [--host H] [--config file.json]
 * The port is also read from PORT; default 8082.
 */
import { parseArgs } from 'node:util';
import { serverOptionsFromConfig } from './serverConfig';
import { DEFAULT_PORT, startServer } from './startServer';

/**
 * Number turns "80a" into NaN and "80.5" into a fraction, and both fail the whole-number check.
 * Port 0 is allowed and lets the system pick a free one.
 */
function parsePort(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port "${text}"`);
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      config: { type: 'string' },
    },
  });
  const portText = values.port ?? process.env.PORT;
  // The config is spread first, so the port set after it wins over one from the config.
  const server = await startServer({
    ...(values.config ? serverOptionsFromConfig(values.config) : {}),
    port: portText === undefined ? DEFAULT_PORT : parsePort(portText),
    host: values.host,
    warmPdfCompilers: true,
  });
  console.log(`Corvanta local server on ${server.url} (API below ${server.url}/api/v1)`);
  const stop = () => {
    server.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// An invalid port throws inside the async main, so it arrives here as a rejection and ends the
// process with code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
