// Reads the PNG files that WebDriver screenshots are (8 bits per channel, not interlaced) into RGBA
// pixels, and counts the pixels in which two such pictures differ.
import { inflateSync } from 'node:zlib';

const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 }; // grey, RGB, grey + alpha, RGBA

/** @returns {{ width: number, height: number, rgba: Uint8Array }} */
export function readPng(buffer) {
  if (buffer.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  for (let at = 8; at < buffer.length;) {
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString('latin1', at + 4, at + 8);
    const body = buffer.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      channels = CHANNELS[colour];
      if (depth !== 8 || !channels || interlace)
        throw new Error(
          `unsupported PNG: depth ${depth}, colour type ${colour}, interlace ${interlace}`,
        );
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const up = y ? rows.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? out[x - channels] : 0;
      const b = up[x];
      const c = x >= channels ? up[x - channels] : 0;
      let p = 0;
      if (filter === 1) p = a;
      else if (filter === 2) p = b;
      else if (filter === 3) p = (a + b) >> 1;
      else if (filter === 4) {
        const pa = Math.abs(b - c);
        const pb = Math.abs(a - c);
        const pc = Math.abs(a + b - 2 * c);
        p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[x] = (line[x] + p) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const s = rows.subarray(i * channels, (i + 1) * channels);
    const [r, g, b, alpha] =
      channels >= 3
        ? [s[0], s[1], s[2], channels === 4 ? s[3] : 255]
        : [s[0], s[0], s[0], channels === 2 ? s[1] : 255];
    rgba.set([r, g, b, alpha], i * 4);
  }
  return { width, height, rgba };
}

const brightness = (p, i) => {
  const a = p[i + 3] / 255; // over white, as the pictures are shown
  const r = 255 + (p[i] - 255) * a;
  const g = 255 + (p[i + 1] - 255) * a;
  const b = 255 + (p[i + 2] - 255) * a;
  return r * 0.299 + g * 0.587 + b * 0.114;
};

/** True when at least three of the pixel's neighbours have exactly its colour: it lies in a flat area. */
function flat(pic, x, y) {
  const { width, height, rgba } = pic;
  const at = (y * width + x) * 4;
  let same = x === 0 || y === 0 || x === width - 1 || y === height - 1 ? 1 : 0;
  for (let ny = Math.max(y - 1, 0); ny <= Math.min(y + 1, height - 1); ny++) {
    for (let nx = Math.max(x - 1, 0); nx <= Math.min(x + 1, width - 1); nx++) {
      if (nx === x && ny === y) continue;
      const n = (ny * width + nx) * 4;
      const equal =
        rgba[n] === rgba[at] &&
        rgba[n + 1] === rgba[at + 1] &&
        rgba[n + 2] === rgba[at + 2] &&
        rgba[n + 3] === rgba[at + 3];
      if (equal && ++same > 2) return true;
    }
  }
  return false;
}

/**
 * True when the pixel at (x, y) of `pic` looks like the soft edge of a shape: among its neighbours
 * it is neither the darkest nor the lightest, there is a darker and a lighter one, and one of those
 * lies in a flat area in both pictures (the inside and the outside of the edge).
 */
function antialiased(pic, other, x, y) {
  const { width, height, rgba } = pic;
  const own = brightness(rgba, (y * width + x) * 4);
  let equal = x === 0 || y === 0 || x === width - 1 || y === height - 1 ? 1 : 0;
  let darkest = 0;
  let lightest = 0;
  let dark;
  let light;
  for (let ny = Math.max(y - 1, 0); ny <= Math.min(y + 1, height - 1); ny++) {
    for (let nx = Math.max(x - 1, 0); nx <= Math.min(x + 1, width - 1); nx++) {
      if (nx === x && ny === y) continue;
      const delta = brightness(rgba, (ny * width + nx) * 4) - own;
      if (delta === 0) {
        if (++equal > 2) return false;
      } else if (delta < darkest) {
        darkest = delta;
        dark = [nx, ny];
      } else if (delta > lightest) {
        lightest = delta;
        light = [nx, ny];
      }
    }
  }
  if (!dark || !light) return false;
  return (
    (flat(pic, ...dark) && flat(other, ...dark)) || (flat(pic, ...light) && flat(other, ...light))
  );
}

/**
 * How many pixels differ between two pictures by more than `levels` in some channel, leaving out
 * those whose change looks like antialiasing (every pixel counts when the sizes differ).
 */
export function differingPixels(a, b, levels = 0) {
  if (a.width !== b.width || a.height !== b.height)
    return Math.max(a.width * a.height, b.width * b.height);
  let count = 0;
  for (let i = 0; i < a.rgba.length; i += 4) {
    let delta = 0;
    for (let c = 0; c < 4; c++) delta = Math.max(delta, Math.abs(a.rgba[i + c] - b.rgba[i + c]));
    if (delta <= levels) continue;
    const x = (i / 4) % a.width;
    const y = Math.floor(i / 4 / a.width);
    if (antialiased(a, b, x, y) || antialiased(b, a, x, y)) continue;
    count++;
  }
  return count;
}
