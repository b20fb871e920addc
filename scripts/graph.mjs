// Draws the folder graph of src/ (top folders and each library, tests left out): prints the
// folder-to-folder imports and writes the same graph as Mermaid to reports/folders.mmd.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const args = [
  'depcruise',
  'src',
  '--config',
  '.dependency-cruiser.cjs',
  '--exclude',
  '[.]spec[.]ts$',
  '--collapse',
  '^src/(libs/[^/]+|[^/]+)',
];
mkdirSync('reports', { recursive: true });
execFileSync('npx', [...args, '--output-type', 'mermaid', '--output-to', 'reports/folders.mmd'], {
  stdio: 'inherit',
});
const text = execFileSync('npx', [...args, '--output-type', 'text'], { encoding: 'utf8' });
console.log([...new Set(text.trim().split('\n'))].sort().join('\n'));
console.log('\nMermaid graph: reports/folders.mmd');
