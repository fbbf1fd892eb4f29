/*
 * Starts the backend: it reads the configuration, refuses a port that already answers, builds the
 * server, listens, and then reports the address to a parent process and to the log. An error on
 * the way there is printed as its message alone and ends the process with code 1.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { readConfig, type ServerConfig } from './config';
import { DEMO_MOBILE } from './db/seed';
import { consoleLog } from './log';
import { portAnswers, portTakenMessage } from './portCheck';

async function listen(app: FastifyInstance, config: ServerConfig): Promise<string> {
  try {
    return await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    // The port can still be taken between the probe in main and this call; both cases give the
    // same message.
    if ((error as { code?: string }).code === 'EADDRINUSE') throw new Error(portTakenMessage(config.port));
    throw error;
  }
}

async function main(): Promise<void> {
  const config = readConfig();
  // With port 0 the system picks a free port, so there is nothing to probe.
  if (config.port !== 0 && (await portAnswers(config.port))) throw new Error(portTakenMessage(config.port));
  const app = buildServer({ ...config, log: consoleLog });
  const address = await listen(app, config);
  // `npm start` waits for this before it serves the app.
  process.send?.({ listening: address });
  consoleLog(`Kelvora stand-in backend at ${address} (database ${config.dbFile})`);
  consoleLog(`Demo worker: sign in with mobile ${DEMO_MOBILE}`);
  consoleLog(config.dev
    ? `Codes: GET ${address}/__dev/otp?mobile=${DEMO_MOBILE} answers the last code issued to that number`
    : 'Codes can be read back only in development mode (KELVORA_DEV=1)');
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
