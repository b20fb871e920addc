// A page of a company's site that frames the app: it records every window message it receives
// (`window.__messages`), posts messages to the app (`window.__postToApp`) and can have a second
// frame of its own, on another origin than the app, post to the app (`window.__postFromOtherFrame`).
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { textParam, type Query } from '../http/query.js';

const escapeAttribute = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The framed address: `path` on the app's origin (the setting, or an http(s) `app` given in the
 * query). A path that would leave that origin is refused.
 */
export function framedAddress(appUrl: string, path: string, app: string): string | null {
  let base: URL;
  try {
    base = new URL(app || appUrl);
  } catch {
    return null;
  }
  if (base.protocol !== 'http:' && base.protocol !== 'https:') {
    return null;
  }
  const target = new URL(path.startsWith('/') ? path : `/${path}`, base.origin);
  return target.origin === base.origin ? target.href : null;
}

const EMBED_SCRIPT = `
window.__messages = [];
var frame = document.getElementById('app-frame');
var appOrigin = new URL(frame.src).origin;
window.addEventListener('message', function (event) {
  window.__messages.push({
    data: event.data,
    origin: event.origin,
    fromApp: event.source === frame.contentWindow,
  });
});
window.__postToApp = function (message) {
  frame.contentWindow.postMessage(message, appOrigin);
};
window.__postFromOtherFrame = function (message) {
  return new Promise(function (resolve) {
    var other = document.createElement('iframe');
    other.title = 'Other frame';
    other.src = '/embed/other-frame?message=' + encodeURIComponent(JSON.stringify(message));
    other.addEventListener('load', function () { resolve(); });
    document.body.appendChild(other);
  });
};`;

const OTHER_FRAME_SCRIPT = `
var message = JSON.parse(new URLSearchParams(location.search).get('message') || 'null');
window.parent.frames['app'].postMessage(message, '*');`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<link rel="icon" href="data:,"><title>${title}</title><style>body{font:16px sans-serif;margin:1rem}iframe{border:1px solid #ccc}</style>
</head><body>${body}</body></html>`;
}

export function registerEmbeddingPage(app: FastifyInstance, ctx: PlatformContext): void {
  app.get<{ Querystring: Query }>('/embed', async (request, reply) => {
    const address = framedAddress(
      ctx.appUrl,
      textParam(request.query, 'path') || '/',
      textParam(request.query, 'app'),
    );
    if (!address) {
      return reply.code(400).type('text/html').send(page('Embedding page', '<h1>Bad address</h1>'));
    }
    return reply.type('text/html').send(
      page(
        'Embedding page',
        `<h1>A company site</h1>
<iframe id="app-frame" name="app" title="Online booking" src="${escapeAttribute(address)}" width="420" height="760"></iframe>
<script>${EMBED_SCRIPT}</script>`,
      ),
    );
  });

  app.get('/embed/other-frame', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Other frame',
          `<p>Another frame of the site</p><script>${OTHER_FRAME_SCRIPT}</script>`,
        ),
      ),
  );
}
