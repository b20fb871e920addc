// Angular warns in development whenever it strips unsafe markup or an unsafe address. A test that
// feeds such content on purpose expects that warning: it is asserted here, not printed.
import { expect, onTestFinished, vi } from 'vitest';

export function expectSanitizerWarnings(): void {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  onTestFinished(() => {
    const messages = warn.mock.calls.map(([message]) => String(message));
    warn.mockRestore();
    expect(messages.length).toBeGreaterThan(0);
    expect(messages.filter((message) => !message.includes('sanitizing'))).toEqual([]);
  });
}
