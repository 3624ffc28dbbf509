import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStandIn } from './app.ts';
import { DataFolderRefusal } from './data_folder.ts';
import { loadRoutes } from './routes.ts';

const port = Number(process.env.PORT ?? 8787);
const appDir = process.env.TRELIX_APP_DIR ?? 'dist';
const testMode = process.env.TRELIX_TEST_MODE === '1';
// Outside test mode the records stay in this folder across restarts; TRELIX_FRESH_DATA=1 starts again from the seed.
const dataDir = process.env.TRELIX_DATA_DIR ?? 'trelix-data';
const freshData = process.env.TRELIX_FRESH_DATA === '1';

const routes = await loadRoutes();
let standIn: ReturnType<typeof createStandIn>;
try {
  standIn = createStandIn(routes, { appDir, testMode, dataDir, freshData });
} catch (error) {
  // A folder in use, unreadable or on a disk that refuses it is said plainly, without a stack: no message names a stored value.
  const code = (error as NodeJS.ErrnoException | null)?.code;
  if (!(error instanceof DataFolderRefusal) && code === undefined) throw error;
  console.error(error instanceof DataFolderRefusal ? error.message : `The data folder ${dataDir} could not be opened (${code}).`);
  process.exit(1);
}
const server = createServer(standIn.handle);
server.listen(port, '127.0.0.1', () => {
  console.log(`Trelix is running at http://127.0.0.1:${(server.address() as AddressInfo).port}/${testMode ? ' (test mode)' : ` (records kept in ${dataDir})`}`);
});

// Once: a signal npm passes on and the end of npm itself may both come.
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  server.close(() => {
    standIn.close();
    process.exit(0);
  });
  // Kept-alive connections would hold the close; a request still being answered gets a moment to end.
  server.closeIdleConnections();
  setTimeout(() => server.closeAllConnections(), 2000).unref();
};
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);

// Started by `npm start`, the server ends with npm (the pid it names): a parent killed outright passes no
// signal on, but its child is handed to another parent, which the check below sees within a second; one
// killed while the app was still building has already handed the server on when it starts.
const parent = Number(process.env.TRELIX_END_WITH_PARENT);
if (Number.isInteger(parent) && parent > 0) {
  const check = () => {
    if (process.ppid !== parent) stop();
  };
  server.once('listening', check);
  setInterval(check, 500).unref();
}
