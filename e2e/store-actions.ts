// Browser tests read the store's actions through its developer-tools connection.
import type { Page } from '@playwright/test';

export interface RecordedAction {
  type: string;
  at: number;
}

/** Records every store action, with its time, through the store's developer-tools connection. */
export async function recordStoreActions(page: Page): Promise<() => Promise<RecordedAction[]>> {
  await page.addInitScript(() => {
    const record: { type: string; at: number }[] = [];
    const connection = {
      init: () => undefined,
      error: () => undefined,
      unsubscribe: () => undefined,
      subscribe: () => () => undefined,
      send: (lifted: { action?: { type?: string } } | null) => {
        if (lifted?.action?.type) {
          record.push({ type: lifted.action.type, at: Date.now() });
        }
      },
    };
    Object.assign(window, {
      __storeActions: record,
      __REDUX_DEVTOOLS_EXTENSION__: { connect: () => connection, send: () => undefined },
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __storeActions: RecordedAction[] }).__storeActions);
}
