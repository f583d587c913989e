// Runs after every install. At the start of a page transition the kit sets `pointer-events: none`
// inline on the leaving and the entering page, so that no tap lands while they move. That property
// is inherited: every element of both pages has its style recomputed in the frame that first
// shows the new screen (the home tab's 145 elements alone cost 14 ms at 4x CPU), and again when
// the kit removes it at the end. This has the transition put one transparent element over both
// pages in their outlet instead, and take it away where the kit removes the property, which
// catches the same taps and restyles nothing. The kit's removal stays, for pages set by anyone else.
// Idempotent; fails the install when the kit's transition no longer has the expected shape.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { filesUnder } from './files.mjs';

const CORE = 'node_modules/@ionic/core/components';
const MARK = 'kitTransitionShield';

// `entering.style.setProperty("pointer-events","none"),leaving&&(hide(leaving,!1),leaving.style…)`
const SET =
  /(\w+)\.style\.setProperty\("pointer-events","none"\),(\w+)&&\((\w+)\(\2,!1\),\2\.style\.setProperty\("pointer-events","none"\)\)/;
// `entering.style.removeProperty("pointer-events"),void 0!==leaving&&(…)`
const REMOVE = /(\w+)\.style\.removeProperty\("pointer-events"\),void 0!==(\w+)&&\(/;

const HELPERS = `
const ${MARK}s = new WeakMap();
function ${MARK}On(entering) {
  const outlet = entering.parentElement;
  if (!outlet || ${MARK}s.has(entering)) return;
  const shield = document.createElement('div');
  shield.className = 'kit-transition-shield';
  shield.setAttribute('aria-hidden', 'true');
  shield.style.cssText = 'position:absolute;inset:0;z-index:1000';
  outlet.appendChild(shield);
  ${MARK}s.set(entering, shield);
}
function ${MARK}Off(entering) {
  ${MARK}s.get(entering)?.remove();
  ${MARK}s.delete(entering);
}
`;

export function transitionShield() {
  if (!existsSync(CORE)) return { file: null };
  const candidates = filesUnder(CORE)
    .filter((f) => f.endsWith('.js'))
    .map((file) => ({ file, text: readFileSync(file, 'utf8') }))
    .filter(({ text }) => text.includes('"can-go-back"') && text.includes('"pointer-events"'));
  const patched = candidates.find(({ text }) => text.includes(MARK));
  if (patched) return { file: patched.file, already: true };
  const found = candidates.find(({ text }) => SET.test(text) && REMOVE.test(text));
  if (!found) {
    throw new Error(
      `kit-transition-shield: no file in ${CORE} has the expected page transition; check the kit's update`,
    );
  }
  const { file } = found;
  const text = found.text
    .replace(
      SET,
      (_, entering, leaving, hide) => `${leaving}&&${hide}(${leaving},!1),${MARK}On(${entering})`,
    )
    .replace(REMOVE, (whole, entering) => `${MARK}Off(${entering}),${whole}`);
  writeFileSync(file, text + HELPERS);
  return { file };
}
