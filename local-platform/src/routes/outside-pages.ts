// Pages of the platform that the app opens outside its API: the payment page of a record that
// waits for its prepayment, and the user-confirmation page shown in a frame after a 412.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { idParam } from '../http/query.js';
import { answerUserConfirm } from '../http/security.js';

/**
 * Serves small HTML pages and the form posts behind them. A payment page finds its record by id
 * and hash, its buttons post an outcome, and the client is sent back to the address stored with
 * the record. The confirmation page reports the user's answer to the shared security state before
 * it tells the parent window. Text from a request has to pass through this escaping before it
 * enters a page body.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The title is escaped here but the body is inserted as it is, so callers must escape any outside
 * text they put in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font:16px sans-serif;margin:2rem;max-width:30rem}button{font:inherit;margin:.5rem .5rem 0 0;padding:.5rem 1rem}</style>
</head><body>${body}</body></html>`;
}

/** The return address with the record filled in; only http(s) addresses are followed. */
export function returnAddress(template: string, recordId: number, hash: string): string | null {
  const filled = template
    .replaceAll('{recordId}', String(recordId))
    .replaceAll('{recordHash}', hash);
  try {
    // The URL constructor throws on an empty or relative address, which ends as null just like a
    // foreign scheme such as "javascript:".
    const url = new URL(filled);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export function registerOutsidePages(app: FastifyInstance, ctx: PlatformContext): void {
  type PaymentRequest = { Params: { id: string; hash: string } };

  // Looks the record up anew on each request, in the world of that moment. A bad id, a wrong hash
  // and a deleted record are indistinguishable to the caller: all give undefined and so the same
  // 404 page.
  const recordOf = (params: PaymentRequest['Params']) => {
    const record = ctx.world.records.get(idParam(params.id) ?? NaN);
    return record && record.hash === params.hash && !record.deleted ? record : undefined;
  };

  app.get<PaymentRequest>('/outside/payment/:id/:hash', async (request, reply) => {
    const record = recordOf(request.params);
    if (!record) {
      return reply.code(404).type('text/html').send(page('Payment', '<h1>No such payment</h1>'));
    }
    // Parts of 300 and 200 show 500; a record without parts shows 0.
    const amount = record.prepaidParts.reduce((sum, p) => sum + p.amount, 0);
    // Encoding keeps a hash with a slash or question mark within its one path segment; the route
    // decodes it again before comparing.
    const action = `/outside/payment/${record.id}/${encodeURIComponent(record.hash)}`;
    const state = record.prepaidConfirmed ? '<p data-locator="payment_done">Already paid.</p>' : '';
    return reply.type('text/html').send(
      page(
        'Payment',
        `<h1>Payment for record ${record.id}</h1><p>Amount: <b>${amount}</b></p>${state}
<form method="post" action="${action}/pay"><button data-locator="payment_pay">Pay</button></form>
<form method="post" action="${action}/cancel"><button data-locator="payment_cancel">Cancel</button></form>`,
      ),
    );
  });

  // Both buttons share one handler. Cancelling changes nothing in the record and leads to the same
  // return address as paying.
  for (const outcome of ['pay', 'cancel'] as const) {
    app.post<PaymentRequest>(`/outside/payment/:id/:hash/${outcome}`, async (request, reply) => {
      const record = recordOf(request.params);
      if (!record) {
        return reply.code(404).type('text/html').send(page('Payment', '<h1>No such payment</h1>'));
      }
      // The flag makes paying repeatable: a second post skips this block, so paidAmount grows
      // once, and the client is still sent back.
      if (outcome === 'pay' && !record.prepaidConfirmed) {
        record.prepaidConfirmed = true;
        record.paidAmount += record.prepaidParts.reduce((sum, p) => sum + p.amount, 0);
      }
      const target = returnAddress(record.redirectUrl, record.id, record.hash);
      // Without a usable return address the outcome is shown as a page here instead of a redirect.
      if (!target) {
        return reply
          .type('text/html')
          .send(page('Payment', `<h1>${outcome === 'pay' ? 'Paid' : 'Cancelled'}</h1>`));
      }
      // Status 303 makes the browser fetch the target with GET; the form's POST is not repeated
      // there.
      return reply.redirect(target, 303);
    });
  }

  // Posts the outcome to the parent window; "?auto=success" or "?auto=fail" posts at once.
  app.get('/outside/user-confirm', async (_request, reply) =>
    reply.type('text/html').send(
      page(
        'Confirmation',
        `<h1>Please confirm</h1>
<button data-locator="user_confirm_success" onclick="answer('success')">I am not a robot</button>
<button data-locator="user_confirm_fail" onclick="answer('fail')">Refuse</button>
<script>
function answer(outcome) {
  // The platform learns the answer first; the app's resend that follows the message meets it.
  fetch('/outside/user-confirm/answer', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ outcome: outcome }),
  }).finally(function () {
    window.parent.postMessage({ type: 'biz_erp_user_confirm_' + outcome }, '*');
  });
}
var auto = new URLSearchParams(location.search).get('auto');
if (auto === 'success' || auto === 'fail') { answer(auto); }
</script>`,
      ),
    ),
  );

  app.post<{ Body: { outcome?: unknown } | null }>(
    '/outside/user-confirm/answer',
    async (request, reply) => {
      const outcome = request.body?.outcome;
      // Checked before the security state is touched, so any other value, or no body, leaves a
      // pending confirmation as it was.
      if (outcome !== 'success' && outcome !== 'fail') {
        return reply.code(400).send({ error: 'outcome is success or fail' });
      }
      // Tells the page whether a confirmation was waiting for this answer.
      return { pending: answerUserConfirm(ctx.security, outcome) };
    },
  );

  // The satisfaction survey form offered on the booking result.
  app.get('/outside/survey', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Survey',
          '<h1>How was your booking?</h1><p data-locator="survey_form">Thank you.</p>',
        ),
      ),
  );

  // Stand-ins of the outside calendars: each shows the event it was asked to create.
  type CalendarQuery = { Querystring: Record<string, string | undefined> };
  // Lists whatever parameters came, in their order. Keys are escaped as well as values, since they
  // land both in the text and in an attribute: "title" gives the locator calendar_title.
  const eventPage = (calendar: string, query: CalendarQuery['Querystring']) =>
    page(
      calendar,
      `<h1>${escapeHtml(calendar)}</h1><dl data-locator="calendar_event">${Object.entries(query)
        .map(
          ([key, value]) =>
            `<dt>${escapeHtml(key)}</dt><dd data-locator="calendar_${escapeHtml(key)}">${escapeHtml(String(value ?? ''))}</dd>`,
        )
        .join('')}</dl>`,
    );
  app.get<CalendarQuery>('/outside/calendar/google/calendar/event', async (request, reply) =>
    reply.type('text/html').send(eventPage('Google Calendar', request.query)),
  );
  // The day comes in the path and not in the query, so it is shown in the heading: /2025/3/5/
  // gives "2025-3-5", without padding.
  app.get<CalendarQuery & { Params: { year: string; month: string; day: string } }>(
    '/outside/calendar/mail-ru/month/:year/:month/:day/',
    async (request, reply) =>
      reply
        .type('text/html')
        .send(
          eventPage(
            `Mail.ru Calendar ${request.params.year}-${request.params.month}-${request.params.day}`,
            request.query,
          ),
        ),
  );
}
