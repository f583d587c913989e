/**
 * The survey tiles' toggle: removes the first occurrence of `position` when it is listed, and
 * appends it otherwise. Returns a new list so that signal readers see the change.
 */
export function toggleSelection(selected: readonly number[], position: number): number[] {
  const index = selected.indexOf(position);
  if (index === -1) {
    return [...selected, position];
  }
  return [...selected.slice(0, index), ...selected.slice(index + 1)];
}
