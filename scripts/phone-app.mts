// Opens the app by hand as the phone app shows it: a Chromium window of a phone's size with
// touch, whose native bridge is answered by the browser tests' stand-in of the Android shell
// (push permission as asked; the app then offers what it offers only in the phone app: the
// notices, review reports, the push settings). The window stays until it is closed.
// Usage: npm run phone-app [-- ADDRESS] [-- --permission granted|denied|prompt]
// (ADDRESS defaults to the profile of `npm start`'s app, http://127.0.0.1:4200/profile.)
import { execSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { installNativeShell, type PushPermission } from '../e2e/account/native-shell-fake';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { permission: { type: 'string', default: 'granted' } },
});
const permission = values.permission as PushPermission;
if (!['granted', 'denied', 'prompt'].includes(permission)) {
  throw new Error('--permission is granted, denied or prompt');
}
const address = positionals[0] ?? 'http://127.0.0.1:4200/profile';

const executablePath =
  process.env['CHROME_PATH'] || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, headless: false });
const context = await browser.newContext({
  viewport: { width: 360, height: 740 },
  hasTouch: true,
  isMobile: true,
});
const page = await context.newPage();
await installNativeShell(page, permission);
await page.goto(address);
console.log(
  `The phone app on ${address} (push permission ${permission}); close its window to end.`,
);
await new Promise((done) => browser.on('disconnected', done));
