/*
 * Pins markedTab: a query string is ignored, and tab3 or an address outside /tabs/ gives
 * undefined.
 */
import { markedTab } from './tabs.page';

describe('markedTab', () => {
  it.each([
    ['/tabs/tab1', 'tab1'],
    ['/tabs/tab2?x=1', 'tab2'],
    ['/tabs/search', 'search'],
    ['/tabs/tab3', undefined],
    ['/tabs', undefined],
    ['/search', undefined],
  ])('%s marks %s', (url, tab) => expect(markedTab(url)).toBe(tab));
});
