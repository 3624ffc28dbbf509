import { createServer } from 'node:http';
import { createStandIn } from './app.ts';

const port = Number(process.env.PORT ?? 8787);
const appDir = process.env.TRELIX_APP_DIR ?? 'dist';
const testMode = process.env.TRELIX_TEST_MODE === '1';

const standIn = createStandIn({ appDir, testMode });
const server = createServer(standIn.handle);
server.listen(port, '127.0.0.1', () => {
  console.log(`Trelix is running at http://127.0.0.1:${port}/${testMode ? ' (test mode)' : ''}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)));
