// Touch gestures in Chromium (the page needs hasTouch). The whole gesture runs inside the page,
// so its timing does not depend on how busy the test machine is.
import type { Page } from '@playwright/test';

export async function swipe(
  page: Page,
  selector: string,
  from: { x: number; y: number },
  to: { x: number; y: number },
  opts: { steps?: number; stepMs?: number } = {},
): Promise<void> {
  await page.evaluate(
    async ({ selector, from, to, steps, stepMs }) => {
      const target = document.querySelector(selector);
      if (!target) {
        throw new Error(`${selector} not found`);
      }
      const touch = (x: number, y: number) =>
        new Touch({ identifier: 1, target, clientX: x, clientY: y });
      const fire = (type: string, points: Touch[], changed: Touch[]) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: points,
            targetTouches: points,
            changedTouches: changed,
          }),
        );
      const wait = () => new Promise((resolve) => setTimeout(resolve, stepMs));
      fire('touchstart', [touch(from.x, from.y)], [touch(from.x, from.y)]);
      let last = touch(from.x, from.y);
      for (let i = 1; i <= steps; i++) {
        await wait();
        last = touch(
          from.x + ((to.x - from.x) * i) / steps,
          from.y + ((to.y - from.y) * i) / steps,
        );
        fire('touchmove', [last], [last]);
      }
      await wait();
      fire('touchend', [], [last]);
    },
    { selector, from, to, steps: opts.steps ?? 6, stepMs: opts.stepMs ?? 15 },
  );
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
  await swipe(page, selector, { x, y }, { x: x + dx, y }, opts);
}
