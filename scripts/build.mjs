// The release build: the builder with its chunk merging, then the start path's files grouped
// (scripts/group-chunks.mjs). Every release build goes through here: `npm run build`, the test
// run and the benchmarks, so what they measure is what is shipped.
// The initial JavaScript it ships (the entry, the start file index.html preloads and what they
// import statically) is held to INITIAL_BUDGET here, where it is what ships; the builder's own
// budgets in angular.json measure its output before the grouping.
// Usage: node scripts/build.mjs [ng build options, e.g. -c production,local --output-path DIR]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { groupChunks } from './group-chunks.mjs';
import { initialScripts } from './initial-scripts.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/** The shipped initial JavaScript, raw bytes: a warning above the first, a failed build above the second. */
export const INITIAL_BUDGET = { warning: 750_000, error: 760_000 };

/** The budget's verdict on `raw` bytes: null within it, else the message. */
export function overBudget(raw, budget = INITIAL_BUDGET) {
  const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;
  if (raw > budget.error) {
    return {
      fails: true,
      message: `initial JavaScript ${kB(raw)} exceeds its budget of ${kB(budget.error)}`,
    };
  }
  if (raw > budget.warning) {
    return {
      fails: false,
      message: `initial JavaScript ${kB(raw)} is above its warning of ${kB(budget.warning)}`,
    };
  }
  return null;
}

/** Builds with `args` (the builder's own options) and groups the output; gives its folder. */
export async function releaseBuild(args = []) {
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/@angular/cli/bin/ng.js'), 'build', ...args, '--stats-json'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      // The builder reads the variable as it loads: it has no option for it in angular.json.
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    },
  );
  const dist = outputPath(args);
  const { before, after, groups } = await groupChunks(dist);
  const sizes = groups.map((group) => `${group.name} from ${group.files.size}`).join(', ');
  console.log(`Start path grouped: ${before} → ${after} scripts (${sizes}).`);
  const initial = initialScripts(join(dist, 'browser'));
  const verdict = overBudget(initial.raw);
  console.log(
    `Initial JavaScript as shipped: ${(initial.raw / 1000).toFixed(2)} kB raw, ` +
      `${(initial.gzip / 1000).toFixed(2)} kB gzip, in ${initial.files} files.`,
  );
  if (verdict?.fails) {
    throw new Error(verdict.message);
  }
  if (verdict) {
    console.warn(`Warning: ${verdict.message}.`);
  }
  return dist;
}

function outputPath(args) {
  const at = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  if (at >= 0) {
    return resolve(ROOT, args[at].includes('=') ? args[at].split('=')[1] : args[at + 1]);
  }
  const workspace = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const [[name, project]] = Object.entries(workspace.projects);
  const path = project.architect.build.options.outputPath ?? `dist/${name}`;
  return resolve(ROOT, typeof path === 'string' ? path : path.base);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await releaseBuild(process.argv.slice(2)).catch((error) => {
    console.error(`Release build failed: ${error.message}`);
    process.exit(1);
  });
}
