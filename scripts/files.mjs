import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every file below a folder, as paths that start with the folder. */
export function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => join(d.parentPath, d.name));
}
