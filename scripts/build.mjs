// The release build: the builder with its chunk merging, then the start path's files grouped
// (scripts/group-chunks.mjs). Every release build goes through here: `npm run build`, the test
// run and the benchmarks, so what they measure is what is shipped.
// Usage: node scripts/build.mjs [ng build options, e.g. -c production,local --output-path DIR]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { groupChunks } from './group-chunks.mjs';

const ROOT = resolve(import.meta.dirname, '..');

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
  await releaseBuild(process.argv.slice(2));
}
