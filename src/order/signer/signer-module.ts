// The calling convention of the signer module "signer_bg.wasm": UTF-8 bytes of the key and the
// text go into room the module reserves; the answer is read back from its memory.

/** The file name, beside the app's scripts. */
export const SIGNER_FILE = 'signer_bg.wasm';

export interface SignerExports {
  memory: WebAssembly.Memory;
  reserve(length: number): number;
  sign(keyLength: number, textLength: number): number;
  result(): number;
}

/** Signs a text under a key; null when the module refuses the input. */
export type SignFunction = (key: string, text: string) => string | null;

function isSignerExports(value: WebAssembly.Exports): value is WebAssembly.Exports & SignerExports {
  return (
    value['memory'] instanceof WebAssembly.Memory &&
    typeof value['reserve'] === 'function' &&
    typeof value['sign'] === 'function' &&
    typeof value['result'] === 'function'
  );
}

export function signerFrom(exports: SignerExports): SignFunction {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  return (key, text) => {
    const keyBytes = encoder.encode(key);
    const textBytes = encoder.encode(text);
    const room = exports.reserve(keyBytes.length + textBytes.length);
    // Read the buffer after reserving: growing the memory replaces it.
    const input = new Uint8Array(exports.memory.buffer, room, keyBytes.length + textBytes.length);
    input.set(keyBytes);
    input.set(textBytes, keyBytes.length);
    const length = exports.sign(keyBytes.length, textBytes.length);
    if (length < 0) {
      return null;
    }
    return decoder.decode(new Uint8Array(exports.memory.buffer, exports.result(), length));
  };
}

/** The module takes no imports: nothing of the page is reachable from it. */
export async function instantiateSigner(bytes: BufferSource): Promise<SignFunction> {
  const { instance } = await WebAssembly.instantiate(bytes, {});
  if (!isSignerExports(instance.exports)) {
    throw new Error('The signer module lacks its operations');
  }
  return signerFrom(instance.exports);
}
