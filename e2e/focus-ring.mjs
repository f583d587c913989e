// The focus indicator's measure, shared by the Chromium and the WebKit tests: two pictures of the same
// region, one with the control focused and one without, and the strongest change that runs as a
// closed line around the control.
import { PNG } from 'pngjs';

/** Relative luminance (0 black … 1 white) of an sRGB colour given as 0–255 channels. */
function luminance(r, g, b) {
  const lin = (v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Per pixel, the contrast ratio (1 … 21) between the two pictures. */
function changes(a, b) {
  const out = new Float32Array(a.width * a.height);
  for (let i = 0; i < out.length; i++) {
    const p = i * 4;
    const la = luminance(a.data[p], a.data[p + 1], a.data[p + 2]);
    const lb = luminance(b.data[p], b.data[p + 1], b.data[p + 2]);
    out[i] = (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  }
  return out;
}

/** Whether pixels changed by `t` or more close every 4-connected way from the picture's edge to `core`. */
function encloses(change, width, height, core, t) {
  const seen = new Uint8Array(width * height);
  const queue = new Int32Array(width * height);
  let head = 0;
  let tail = 0;
  const push = (x, y) => {
    const i = y * width + x;
    if (seen[i] || change[i] >= t) return;
    seen[i] = 1;
    queue[tail++] = i;
  };
  for (let x = 0; x < width; x++) {
    push(x, 0);
    push(x, height - 1);
  }
  for (let y = 0; y < height; y++) {
    push(0, y);
    push(width - 1, y);
  }
  while (head < tail) {
    const i = queue[head++];
    const x = i % width;
    const y = (i - x) / width;
    if (x >= core.x && x < core.x + core.width && y >= core.y && y < core.y + core.height) {
      return false;
    }
    if (x > 0) push(x - 1, y);
    if (x < width - 1) push(x + 1, y);
    if (y > 0) push(x, y - 1);
    if (y < height - 1) push(x, y + 1);
  }
  return true;
}

/**
 * The largest contrast ratio t such that the pixels changed by t or more between `focused` and
 * `plain` (PNG buffers of one region) form a closed line around `core` (the control's box in the
 * pictures' pixels, already shrunk to the part the line must enclose). 1 when nothing encloses it.
 */
export function ringChange(focused, plain, core) {
  const a = PNG.sync.read(focused);
  const b = PNG.sync.read(plain);
  if (a.width !== b.width || a.height !== b.height) throw new Error('pictures of different sizes');
  const change = changes(a, b);
  const steps = [...new Set(change)].sort((x, y) => x - y);
  // Enclosing at t holds for every smaller t: search for the last level that still encloses.
  let lo = 0;
  let hi = steps.length - 1;
  if (!encloses(change, a.width, a.height, core, steps[lo])) return 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (encloses(change, a.width, a.height, core, steps[mid])) lo = mid;
    else hi = mid - 1;
  }
  return steps[lo] === 1 ? 1 : steps[lo];
}

/**
 * The region to photograph around a control's box (CSS px), `margin` wider on each side and kept
 * inside the viewport, and the core the ring must enclose in that region's device pixels: the box's
 * middle half each way, clear of rounded corners and of a ring that runs inside the edge.
 */
export function ringRegion(box, viewport, scale, margin = 8) {
  const x = Math.max(0, Math.floor(box.x - margin));
  const y = Math.max(0, Math.floor(box.y - margin));
  const right = Math.min(viewport.width, Math.ceil(box.x + box.width + margin));
  const bottom = Math.min(viewport.height, Math.ceil(box.y + box.height + margin));
  const band = (size) => size / 4;
  const core = {
    x: Math.round((box.x + band(box.width) - x) * scale),
    y: Math.round((box.y + band(box.height) - y) * scale),
    width: Math.max(1, Math.round((box.width - 2 * band(box.width)) * scale)),
    height: Math.max(1, Math.round((box.height - 2 * band(box.height)) * scale)),
  };
  return { clip: { x, y, width: right - x, height: bottom - y }, core };
}
