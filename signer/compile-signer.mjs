// Compiles the client-context signer from its AssemblyScript source, in memory.
import asc from 'assemblyscript/asc';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SIGNER_SOURCE = join(dirname(fileURLToPath(import.meta.url)), 'assembly', 'signer.ts');

/** @returns {Promise<Uint8Array>} the module's bytes */
export async function compileSigner() {
  let binary = null;
  const { error, stderr } = await asc.main(
    [
      SIGNER_SOURCE,
      '--outFile',
      'signer_bg.wasm',
      '--runtime',
      'stub',
      '--optimizeLevel',
      '3',
      '--shrinkLevel',
      '1',
      '--noAssert',
      // No imports: a failed allocation traps instead of calling back into the page.
      '--use',
      'abort=',
    ],
    {
      writeFile(name, contents) {
        if (name.endsWith('.wasm') && typeof contents !== 'string') {
          binary = contents;
        }
      },
    },
  );
  if (error || !binary) {
    throw new Error(`The signer did not compile: ${error?.message ?? 'no output'}\n${stderr}`);
  }
  return binary;
}
