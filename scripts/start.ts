/*
 * Runs the API server and the static web server in one process and hands them out as a pair with a
 * single close. The API server starts first, and the web server follows once it listens. Run
 * directly, the script takes its ports from the environment and closes the pair on a stop signal.
 */
import path from 'node:path';
import { serveWebBuild, type WebServer } from './webServer';
import { startServer, type RunningServer } from '../server/startServer';

/** The address both servers listen on: this machine only. */
export const LOCAL_HOST = '127.0.0.1';

export interface LocalApp {
  server: RunningServer;
  web: WebServer;
  close(): Promise<void>;
}

/** Starts the local app server and serves the exported web build beside it, both on the loopback address. */
export async function startLocalApp(options: { webPort: number; serverPort: number; dist: string }): Promise<LocalApp> {
  const server = await startServer({ port: options.serverPort, host: LOCAL_HOST });
  // When the web port is taken, the API server is already listening; left open, it would hold its
  // port and keep the process alive.
  const web = await serveWebBuild(options.dist, options.webPort, LOCAL_HOST).catch(async (error: unknown) => {
    await server.close();
    throw error;
  });
  return {
    server,
    web,
    close: async () => {
      await Promise.allSettled([web.close(), server.close()]);
    },
  };
}

async function main(): Promise<void> {
  const app = await startLocalApp({
    webPort: Number(process.env.WEB_PORT ?? 8080),
    serverPort: Number(process.env.SERVER_PORT ?? 8082),
    dist: path.join(__dirname, '..', 'dist'),
  });
  console.log(`Local server: ${app.server.url}`);
  console.log(`Corvanta web app: http://localhost:${app.web.port}`);
  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing startLocalApp, as the test does, must not start servers.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
