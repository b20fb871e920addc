import { createHmac } from 'node:crypto';
import { expect, test } from '../fixtures';

test('the signer module comes from beside the scripts at start and signs in the browser', async ({
  page,
  consoleErrors,
}) => {
  const fetched = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/signer_bg.wasm'),
  );
  await page.goto('/');
  const response = await fetched;
  expect(response.status()).toBe(200);
  expect(new URL(response.url()).origin).toBe(new URL(page.url()).origin);

  const key = 'localclientcontextkey00000000001';
  const text = JSON.stringify({ sid: 's-1', cl: 3, note: 'ключ' });
  const signed = await page.evaluate(
    async ([key, text]) => {
      const bytes = await (await fetch('/signer_bg.wasm')).arrayBuffer();
      const { instance } = await WebAssembly.instantiate(bytes, {});
      const module = instance.exports as unknown as {
        memory: WebAssembly.Memory;
        reserve(length: number): number;
        sign(keyLength: number, textLength: number): number;
        result(): number;
      };
      const input = new TextEncoder().encode(key + text);
      const keyLength = new TextEncoder().encode(key).length;
      const room = module.reserve(input.length);
      new Uint8Array(module.memory.buffer, room, input.length).set(input);
      const length = module.sign(keyLength, input.length - keyLength);
      return new TextDecoder().decode(
        new Uint8Array(module.memory.buffer, module.result(), length),
      );
    },
    [key, text],
  );
  const mac = createHmac('sha256', key).update(text).digest('hex');
  expect(signed).toBe(`v1.${Buffer.from(text).toString('base64url')}.${mac}`);
  expect(consoleErrors).toEqual([]);
});
