// GET /: a small page of links for trying the app by hand: the demo bookforms, the flows, the
// embedding page and the code that confirms any phone.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { BOOKFORM_IDS, SIGN_IN_CODE } from '../world/demo-ids.js';

const BOOKFORMS: [label: string, id: number | null][] = [
  ['One company (the environment default)', null],
  ['A group: three branches in two cities', BOOKFORM_IDS.network],
  ['One company with 300 services', BOOKFORM_IDS.large],
  ['Several masters at once on one service', BOOKFORM_IDS.fourHands],
  ['A bookform the platform does not know', BOOKFORM_IDS.missing],
  ['A bookform refused for this brand', BOOKFORM_IDS.internationalBrand],
];

const FLOWS: [label: string, query: string][] = [
  ['the menu of steps', '?seq=menu'],
  ['one page with sheets', '?seq=original'],
  ['step by step', '?seq=serial'],
];

/** The app's address for a bookform: its id as the first host label ("b" and the id). */
export function bookformAddress(appUrl: string, id: number | null, query = ''): string {
  const url = new URL(appUrl);
  if (id !== null) {
    url.hostname = `b${id}.localhost`;
  }
  return `${url.origin}/${query}`;
}

export function startPage(appUrl: string): string {
  const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;
  const rows = BOOKFORMS.map(
    ([label, id]) => `<li>${link(bookformAddress(appUrl, id), label)}</li>`,
  ).join('\n');
  const flows = FLOWS.map(
    ([label, query]) => `<li>${link(bookformAddress(appUrl, null, query), label)}</li>`,
  ).join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><link rel="icon" href="data:,">
<title>Local platform</title><style>body{font:16px sans-serif;margin:1rem;max-width:40rem}</style>
</head><body><main>
<h1>Local platform</h1>
<h2>Demo bookforms</h2>
<ul>
${rows}
</ul>
<h2>Booking flows (the default bookform)</h2>
<ul>
${flows}
</ul>
<h2>More</h2>
<ul>
<li>${link('/embed', 'A company site that frames the app')}</li>
<li>Phone confirmation: the code <strong>${SIGN_IN_CODE}</strong> confirms every phone.</li>
</ul>
</main></body></html>`;
}

export function registerStartPage(app: FastifyInstance, ctx: PlatformContext): void {
  app.get('/', async (_request, reply) => reply.type('text/html').send(startPage(ctx.appUrl)));
}
