import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The exports of a folder of src/fonts (its index.ts, written by `npm run fonts`),
 * each standing for the path of its file, so that a test can read the faces.
 */
export function fontFilesOf(folder: string): Record<string, string> {
  const at = join(__dirname, '..', 'src', 'fonts', folder);
  return Object.fromEntries(
    readdirSync(at)
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => [file.replace(/\.ttf$/, '').replace(/-/g, '_'), join(at, file)]),
  );
}
