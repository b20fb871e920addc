// Makes the app's lazily fetched code fail, as a dropped connection or a deploy that removed old
// files would: every script whose text holds the marker is refused from now on.
import type { Page, Route } from '@playwright/test';

/** Refuses the scripts that hold `marker`; gives the addresses refused so far. */
export async function failChunksHolding(page: Page, marker: string): Promise<string[]> {
  return (await refuseScripts(page, /\/chunk-[^/]+\.js$/, (body) => body.includes(marker))).refused;
}

/** Scripts refused until `restore`: the connection is back. */
export interface RefusedScripts {
  refused: string[];
  restore: () => Promise<void>;
}

/**
 * Refuses the scripts whose address matches `files` (and whose text `holds`, when given), as a
 * reset connection; `restore` lets them through again.
 */
export async function refuseScripts(
  page: Page,
  files: RegExp,
  holds?: (body: string) => boolean,
): Promise<RefusedScripts> {
  const refused: string[] = [];
  const handler = async (route: Route) => {
    if (!holds) {
      refused.push(route.request().url());
      await route.abort('connectionreset');
      return;
    }
    let answer: Awaited<ReturnType<Route['fetch']>>;
    let body: string;
    try {
      answer = await route.fetch();
      body = await answer.text();
    } catch {
      // The test ended (or its page closed) while the script was on its way: nobody waits for it.
      await route.abort('connectionreset').catch(() => undefined);
      return;
    }
    if (holds(body)) {
      refused.push(route.request().url());
      await route.abort('connectionreset');
      return;
    }
    await route.fulfill({ response: answer, body });
  };
  await page.route(files, handler);
  return { refused, restore: () => page.unroute(files, handler) };
}

/** Scripts held on their way, as on a slow connection, until `release` lets them all through. */
export interface HeldScripts {
  /** The addresses asked for so far. */
  held: string[];
  release: () => Promise<void>;
}

/**
 * Holds the scripts whose address matches `files` (and whose text `holds`, when given) until
 * `release`; from then on they pass at once.
 */
export async function holdScripts(
  page: Page,
  files: RegExp,
  holds?: (body: string) => boolean,
): Promise<HeldScripts> {
  const held: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const handler = async (route: Route) => {
    let answer: Awaited<ReturnType<Route['fetch']>>;
    let body: string;
    try {
      answer = await route.fetch();
      body = await answer.text();
    } catch {
      // The test ended (or its page closed) while the script was on its way: nobody waits for it.
      await route.abort('connectionreset').catch(() => undefined);
      return;
    }
    if (!holds || holds(body)) {
      held.push(route.request().url());
      await released;
    }
    await route.fulfill({ response: answer, body }).catch(() => undefined);
  };
  await page.route(files, handler);
  return {
    held,
    release: async () => {
      release();
      await page.unroute(files, handler);
    },
  };
}
