// Writes signer/signer_bg.wasm, which the app build copies beside its scripts. The file is kept
// in the repository so that a plain `ng build` ships it too; a platform test checks that it is
// what this source compiles to.
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileSigner } from './compile-signer.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), 'signer_bg.wasm');
await writeFile(output, await compileSigner());
console.log(`Signer built: ${output}`);
