// The steps after `expo export --platform web` that make the export ready to serve:
//   tsx scripts/finish-web-build.ts dist/web
import path from 'node:path';

import { precompress } from './web-build/precompress';

async function main() {
  const root = path.resolve(process.argv[2] ?? 'dist/web');
  const compressed = await precompress(root);
  console.log(`Precompressed ${compressed.length} files in ${path.relative('.', root) || '.'}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
