import { buildServer } from './app';
import { readConfig } from './config';
import { DEMO_MOBILE } from './db/seed';
import { consoleLog } from './log';

async function main(): Promise<void> {
  const config = readConfig();
  const app = buildServer({ ...config, log: consoleLog });
  const address = await app.listen({ port: config.port, host: config.host });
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
