// The steps after `expo export --platform web` that make the export ready to serve:
//   tsx scripts/finish-web-build.ts dist/web
import path from 'node:path';

import { finishWebBuild } from './web-build/finish';

async function main() {
  const root = path.resolve(process.argv[2] ?? 'dist/web');
  const { fonts, compressed } = await finishWebBuild(root);
  console.log(`Preloading ${fonts.length} fonts; precompressed ${compressed.length} files`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
