// Writes signer/build/signer_bg.wasm, which the app build copies beside its scripts.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileSigner } from './compile-signer.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), 'build', 'signer_bg.wasm');
await mkdir(dirname(output), { recursive: true });
await writeFile(output, await compileSigner());
console.log(`Signer built: ${output}`);
