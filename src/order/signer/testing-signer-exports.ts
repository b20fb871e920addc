import type { SignerExports } from './signer-module';

/**
 * A stand-in of the module's operations written in JS: it answers "key|text" for a text, grows
 * its memory on the first reservation (so callers must read the buffer afresh) and refuses an
 * empty key.
 */
export function fakeSignerExports(): SignerExports {
  const memory = new WebAssembly.Memory({ initial: 1, maximum: 4 });
  const room = 64;
  const answerAt = 70_000;
  let grown = false;
  return {
    memory,
    reserve: () => {
      if (!grown) {
        memory.grow(1);
        grown = true;
      }
      return room;
    },
    sign: (keyLength, textLength) => {
      if (keyLength === 0) {
        return -1;
      }
      const bytes = new Uint8Array(memory.buffer);
      const key = bytes.slice(room, room + keyLength);
      const text = bytes.slice(room + keyLength, room + keyLength + textLength);
      const answer = new Uint8Array([...key, 0x7c, ...text]);
      bytes.set(answer, answerAt);
      return answer.length;
    },
    result: () => answerAt,
  };
}
