// Makes the app's lazily fetched code fail, as a dropped connection or a deploy that removed old
// files would: every script whose text holds the marker is refused from now on.
import type { Page } from '@playwright/test';

/** Refuses the scripts that hold `marker`; gives the addresses refused so far. */
export async function failChunksHolding(page: Page, marker: string): Promise<string[]> {
  const refused: string[] = [];
  await page.route(/\/chunk-[^/]+\.js$/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.text();
    if (body.includes(marker)) {
      refused.push(route.request().url());
      await route.abort('connectionreset');
      return;
    }
    await route.fulfill({ response: answer, body });
  });
  return refused;
}
