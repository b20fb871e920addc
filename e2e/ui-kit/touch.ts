// Real touch gestures in Chromium through the DevTools protocol (the page needs hasTouch).
import type { Page } from '@playwright/test';

export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  opts: { steps?: number; stepMs?: number } = {},
): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const steps = opts.steps ?? 8;
  const stepMs = opts.stepMs ?? 16;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from.x, y: from.y }],
  });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(stepMs);
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [
        {
          x: from.x + ((to.x - from.x) * i) / steps,
          y: from.y + ((to.y - from.y) * i) / steps,
        },
      ],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Swipes across the middle of an element by a horizontal distance (negative: to the left). */
export async function swipeAcross(
  page: Page,
  selector: string,
  dx: number,
  opts?: { steps?: number; stepMs?: number },
): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) {
    throw new Error(`${selector} is not visible`);
  }
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await swipe(page, { x, y }, { x: x + dx, y }, opts);
}
