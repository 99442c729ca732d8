import path from 'node:path';
import { serveWebBuild } from './webServer';

/** Starts the local app server and serves the exported web build beside it. */
async function main(): Promise<void> {
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const serverPort = Number(process.env.SERVER_PORT ?? 8082);
  const { startServer } = await import('../server/startServer');
  const server = await startServer({ port: serverPort, host: '0.0.0.0' });
  const web = await serveWebBuild(path.join(__dirname, '..', 'dist'), webPort, '0.0.0.0');
  console.log(`Local server: ${server.url}`);
  console.log(`Corvanta web app: http://localhost:${web.port}`);
  const stop = async () => {
    await Promise.allSettled([web.close(), server.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
