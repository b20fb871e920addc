// Groups the release build's lazy files along the start path. The builder splits the code into
// one file per set of lazy pages that share it, so the first page needs some 70 files, each a
// round trip on one of a browser's six connections. Here the files the first platform requests
// need become one file, preloaded from the HTML beside the entry, the files of the first pages
// (the booking-type choice and the booking flow) another, and each booking step one more; every
// other page keeps the builder's split and takes what it shares from these.
// Run by scripts/build.mjs on the build's folder (browser/ and the builder's stats.json).
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';

/**
 * The start path's groups, each named by the source files whose code it holds with everything
 * they import; a group leaves out what an earlier one holds. `preload`: asked for by the HTML.
 */
export const START_GROUPS = [
  {
    name: 'start',
    preload: true,
    roots: [
      'src/api/start-data.ts',
      'src/libs/booking-api/index.ts',
      'src/order/start-order.ts',
      'src/app/theme/theme.service.ts',
      'src/libs/ui-kit/notification/notification.component.ts',
      'src/libs/tracking/fingerprint/fingerprint.ts',
      'node_modules/@fingerprintjs/fingerprintjs/dist/fp.esm.js',
    ],
  },
  {
    name: 'first-pages',
    preload: false,
    roots: [
      'src/order/signer/signer.service.ts',
      'src/app/localization/date-locales.ts',
      'src/booking/record-type/record-type.module.ts',
      'src/booking/booking-flow/booking-flow.module.ts',
      // The sheet of the page's modal host, fetched as the host is drawn.
      'src/libs/ui-kit/modal/modal-sheet.component.ts',
    ],
  },
  // The booking steps in the order a client takes them, each fetched as it opens (or as the link
  // to it comes on screen).
  {
    name: 'services-step',
    preload: false,
    roots: ['src/booking/services-step/services-step.module.ts'],
  },
  { name: 'master-step', preload: false, roots: ['src/booking/master-step/master-step.module.ts'] },
  { name: 'date-time-step', preload: false, roots: ['src/booking/date-time/date-time.module.ts'] },
];

/** The static import closure of each group's roots, as output files, minus earlier groups. */
export function groupFiles(metafile, groups, entry) {
  const outputs = Object.entries(metafile.outputs).filter(([file]) => file.endsWith('.js'));
  const holder = new Map();
  for (const [file, output] of outputs) {
    for (const input of Object.keys(output.inputs)) holder.set(input, file);
  }
  const imports = new Map(
    outputs.map(([file, output]) => [
      file,
      output.imports.filter((i) => i.kind === 'import-statement').map((i) => i.path),
    ]),
  );
  const taken = new Set([entry]);
  return groups.map((group) => {
    const files = new Set();
    const visit = (file) => {
      if (taken.has(file) || files.has(file)) return;
      files.add(file);
      for (const next of imports.get(file) ?? []) visit(next);
    };
    for (const root of group.roots) {
      const file = holder.get(root);
      if (!file) throw new Error(`group-chunks: no output file holds ${root}`);
      visit(file);
    }
    // The files that only pass on what others hold (a lazy import's face) go with those.
    for (let grew = true; grew;) {
      grew = false;
      for (const [file, output] of outputs) {
        const passes = Object.keys(output.inputs).length === 0 && !taken.has(file);
        const next = imports.get(file) ?? [];
        if (passes && !files.has(file) && next.some((i) => files.has(i))) {
          if (next.every((i) => files.has(i) || taken.has(i))) {
            files.add(file);
            grew = true;
          }
        }
      }
    }
    for (const file of files) taken.add(file);
    return { ...group, files };
  });
}

/** Groups the build in `dist` in place; gives the script counts before and after. */
export async function groupChunks(dist, startGroups = START_GROUPS) {
  const browser = join(dist, 'browser');
  const metafile = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  const html = readFileSync(join(browser, 'index.html'), 'utf8');
  const entry = html.match(/<script src="(main-[\w-]+\.js)" type="module">/)?.[1];
  if (!entry) throw new Error('group-chunks: no entry script in index.html');
  const scripts = new Map(
    readdirSync(browser)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file, readFileSync(join(browser, file), 'utf8')]),
  );
  const groups = groupFiles(metafile, startGroups, entry);
  const groupOf = new Map();
  groups.forEach((group) => group.files.forEach((file) => groupOf.set(file, group.name)));

  const used = new Set();
  const bundle = await rolldown({
    input: entry,
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-files',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return scripts.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          used.add(id);
          return scripts.get(id);
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      minify: { mangle: false, compress: false },
      entryFileNames: 'main-[hash].js',
      chunkFileNames: (chunk) => `${chunk.name.replace(/-[\w-]{8}$/, '')}-[hash].js`,
      codeSplitting: {
        // The groups are closed under their imports but for the entry, which stays itself.
        includeDependenciesRecursively: false,
        groups: groups.map((group, i) => ({
          name: group.name,
          test: (id) => groupOf.get(id) === group.name,
          priority: groups.length - i,
        })),
      },
    }));
  } finally {
    await bundle.close();
  }

  for (const file of used) rmSync(join(browser, file));
  const chunks = output.filter((file) => file.type === 'chunk');
  for (const chunk of chunks) writeFileSync(join(browser, chunk.fileName), chunk.code);
  const main = chunks.find((chunk) => chunk.isEntry).fileName;
  // The preloaded groups with what they import but the entry (the bundler's own helpers): the
  // browser would find those only once the group runs.
  const preloaded = groups
    .filter((group) => group.preload)
    .map((group) => chunks.find((chunk) => chunk.name === group.name && !chunk.isEntry))
    .filter(Boolean);
  const preloads = [...new Set(preloaded.flatMap((chunk) => [chunk.fileName, ...chunk.imports]))]
    .filter((file) => file !== main)
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  writeFileSync(
    join(browser, 'index.html'),
    html
      .replace(`<script src="${entry}" type="module">`, `<script src="${main}" type="module">`)
      .replace('</head>', `${preloads}</head>`),
  );
  return { before: scripts.size, after: scripts.size - used.size + chunks.length, groups };
}
