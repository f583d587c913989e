// Read by the warm-up alone, so the list travels in the warm-up's own chunk rather than in the
// start's download.

/**
 * The screens each screen opens, by a link or from its code, as the route table writes their paths:
 * while a screen is on show, each is built once out of sight so that its first open finds its
 * first-use costs paid. A screen inside a shell (the tabs) opens what the shell opens as well.
 */
export const SCREENS_TO_WARM: Readonly<Record<string, readonly string[]>> = {
  '/intro': ['/main-page'],
  '/main-page': ['/login-page', '/register'],
  '/login-page': ['/tabs/tab1', '/forgot'],
  '/register': ['/register2', '/forgot'],
  '/register2': ['/level', '/forgot'],
  '/level': ['/quiz'],
  '/forgot': ['/reset-pass'],
  '/reset-pass': ['/login-page'],
  '/tabs': ['/tabs/tab1', '/tabs/tab2', '/tabs/search', '/side-menu', '/notifications', '/profile'],
  '/tabs/tab1': ['/search-word', '/reader-hub', '/phrase', '/player', '/list2', '/usage'],
  '/tabs/tab2': ['/quiz', '/my-courses', '/list', '/player'],
  '/tabs/search': ['/search-word'],
  '/search-word': ['/usage'],
  '/usage': ['/favorites'],
  '/favorites': ['/comment'],
  '/my-courses': ['/topics'],
  '/topics': ['/player'],
  '/list': ['/quiz3'],
  '/list2': ['/quiz'],
  '/quiz2': ['/reader-hub'],
  '/reader-hub': ['/search'],
  '/program': ['/agenda'],
  '/agenda': ['/notifications'],
  '/notifications': ['/quiz3'],
};
