// Every change this project makes to the installed controls kit, in order; run after each install.
import { directKitImports } from './kit-direct-imports.mjs';
import { transitionShield } from './kit-transition-shield.mjs';

export function patchKit() {
  const { files } = directKitImports();
  const shield = transitionShield();
  return { files, shield };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { files, shield } = patchKit();
  console.log(
    `kit-patches: ${files} import(s) rewritten; transition shield ${shield.file ? (shield.already ? 'already in' : 'added') : 'skipped, no kit installed'}`,
  );
}
