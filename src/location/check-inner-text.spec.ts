/*
 * Pins down which rich text counts as showing text: empty values, bare tags, non-breaking spaces,
 * scripts and images do not, while words inside or after a tag do. A second check makes sure that
 * reading markup runs no handler in the page.
 */
import { checkInnerText } from './check-inner-text';

describe('checkInnerText', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['   ', false],
    ['<p></p><div><br></div>', false],
    ['<p>&nbsp;</p>', false],
    ['<script>document.title = "ran"</script>', false],
    ['<img src="x" onerror="window.__ran = true">', false],
    ['Mon–Sat 09:00–21:00', true],
    ['<p><b>Open</b> late</p>', true],
    ['<img src="x" onerror="window.__ran = true">Open', true],
  ])('%j has text: %s', (value, expected) => {
    expect(checkInnerText(value)).toBe(expected);
  });

  it('runs nothing of what it reads', async () => {
    const win = window as unknown as Record<string, unknown>;
    delete win['__ran'];
    checkInnerText(
      '<img src="x:none" onerror="window.__ran = true"><script>window.__ran = 1</script>',
    );
    checkInnerText(
      '<svg><animate onbegin="window.__ran = true" attributeName="x" dur="1s"/></svg>',
    );
    // Image errors and animation events arrive asynchronously, so the flag is read after 50 ms;
    // reading it at once could miss a handler that had yet to run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(win['__ran']).toBeUndefined();
  });
});
