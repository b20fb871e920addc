// Starts the local platform: `tsx local-platform/src/main.ts [--test] [--port N] [--serve-app DIR]`.
import { parseArgs } from 'node:util';
import { buildPlatform } from './server.js';
import { serveApp } from './static-app.js';

const HOST = '127.0.0.1';

const { values } = parseArgs({
  options: {
    test: { type: 'boolean', default: false },
    port: { type: 'string', default: process.env['LOCAL_PLATFORM_PORT'] ?? '4310' },
    'serve-app': { type: 'string' },
    'app-port': { type: 'string', default: '4300' },
    // The app the embedding page frames.
    'app-url': { type: 'string', default: process.env['LOCAL_APP_URL'] },
  },
});

/**
 * Without --app-url or LOCAL_APP_URL the framed address is made from this host and --app-port, so
 * it is port 4300 by default, even when --serve-app is absent.
 */
const platform = await buildPlatform({
  testMode: values.test,
  appUrl: values['app-url'] ?? `http://${HOST}:${values['app-port']}`,
});
// Options arrive as text, hence the Number. The await keeps the log line from appearing before the
// server accepts requests.
await platform.listen({ host: HOST, port: Number(values.port) });
console.log(`Local platform on http://${HOST}:${values.port}${values.test ? ' (test mode)' : ''}`);

if (values['serve-app']) {
  await serveApp(values['serve-app'], HOST, Number(values['app-port']));
  console.log(`App on http://${HOST}:${values['app-port']}/`);
}
