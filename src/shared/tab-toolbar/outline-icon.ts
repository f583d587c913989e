/** How the kit's outline icons draw their one path; the toolbar's styles draw it the same way. */
const OUTLINE =
  "stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'";

/**
 * The path of one of the kit's one-path outline icons ("settings-outline"), read from the data
 * address that `ionicons/icons` exports for it, for a plain `<svg viewBox="0 0 512 512">` that
 * draws it as the kit's icon element does: no fill, a 32-unit stroke with round caps and joins in
 * the text colour. Anything else (a filled icon, several shapes) is refused rather than drawn wrong.
 */
export function outlinePath(icon: string): string {
  const svg = icon.replace(/^data:image\/svg\+xml;utf8,/, '');
  const shapes = svg.match(/<(path|circle|rect|line|polyline|polygon|ellipse)\b/g) ?? [];
  const path = /<path d='([^']+)' ([^>]*)\/>/.exec(svg);
  if (!svg.includes("viewBox='0 0 512 512'") || shapes.length !== 1 || path?.[2] !== OUTLINE) {
    throw new Error(`not a one-path outline icon: ${icon.slice(0, 80)}`);
  }
  return path[1];
}
