/*
 * Checks that outlinePath returns the bare path data of a one-path outline icon and throws for
 * other input.
 */
import { notificationsOutline, settings, settingsOutline, timeOutline } from 'ionicons/icons';

import { outlinePath } from './outline-icon';

describe('outlinePath', () => {
  it.each([
    ['settings-outline', settingsOutline, 'M262.29 192.31'],
    ['notifications-outline', notificationsOutline, 'M427.68 351.43'],
  ])('reads the one path of %s', (_, icon, start) => {
    const d = outlinePath(icon);
    expect(d.startsWith(start)).toBe(true);
    // A quote left in the result would mean the match ran past the end of the attribute.
    expect(d).not.toContain("'");
  });

  it.each([
    ['a filled icon', settings],
    ['an outline of several shapes', timeOutline],
    ['no icon at all', 'data:image/svg+xml;utf8,'],
  ])('refuses %s', (_, icon) => expect(() => outlinePath(icon)).toThrow(/one-path outline/));
});
