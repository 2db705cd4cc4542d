/*
 * Reads the settings from the environment, builds the app, listens, and keeps running until a
 * signal closes it.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from './app';
import { optionsFromEnv } from './config';
import { dataFilesOf } from './store/data_file';

async function main(): Promise<void> {
  const options = optionsFromEnv(process.env);
  // Loopback unless HOST says otherwise; an empty HOST or PORT also falls back to the default.
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 4010);
  const app = await buildServer(options);
  await app.listen({ host, port });
  const shown = host.includes(':') ? `[${host}]` : host;
  // Read from the socket, because with PORT=0 the system picks the port.
  const { port: bound } = app.server.address() as AddressInfo;
  console.log(`Nuvela local back end listening on http://${shown}:${bound}`);
  console.log(
    options.production
      ? 'Production mode: development endpoints are off.'
      : `Development mode${options.dataFile ? `, data in ${dataFilesOf(options.dataFile).database}` : ', data in memory'}.`,
  );
  // Closes the app before exiting; a failed close shows as exit status 1.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
