// Runs before the first paint, as the first thing in the body. The build writes it into each page
// and names its hash in the page's CSP.
(function () {
  // The stored theme is on the body before the built start screen shows: no frame of the other
  // palette. The app applies it again when it starts.
  try {
    var theme = localStorage.getItem('theme');
    if (theme) document.body.setAttribute('data-theme', theme);
  } catch (e) {
    // Storage disabled or throwing: the default palette, as the app itself falls back to.
  }
  // A host that answers every address with index.html (the phone shell's web view, a plain
  // single-page fallback) would show the built intro at a deep address. There the root element is
  // swapped for an empty one as soon as the parser inserts it, before anything can be painted:
  // the parser goes on filling the detached copy, and the app renders the address itself.
  var path = location.pathname.replace(/\/+$/, '') || '/';
  var built = path === '/' || path === '/intro';
  if (!built) {
    preloadFirstScreen(path);
    var swap = new MutationObserver(function () {
      var root = document.querySelector('app-root[ng-server-context]');
      if (!root) return;
      swap.disconnect();
      root.replaceWith(document.createElement('app-root'));
    });
    swap.observe(document.body, { childList: true });
    // The parser has placed the root element by then; the body's later children (the kit's
    // overlays) need no watching.
    document.addEventListener(
      'DOMContentLoaded',
      function () {
        swap.disconnect();
      },
      { once: true },
    );
  }
  // At the home tab's addresses, every chunk the tab needs and its picture are asked for now (the
  // list is written by scripts/first-screen-chunks.mjs), not one import after the other once the
  // app has run.
  function preloadFirstScreen(path) {
    var list = document.getElementById('first-screen-chunks');
    if (!list) return;
    var screen;
    try {
      screen = JSON.parse(list.textContent);
    } catch (e) {
      return;
    }
    if (screen.paths.indexOf(path) < 0) return;
    for (var i = 0; i < screen.chunks.length; i++)
      document.head.appendChild(linkTo(screen.chunks[i], 'modulepreload'));
    // The screen's picture last: it takes a connection only once the code has had them all.
    for (var j = 0; j < screen.pictures.length; j++) {
      var picture = linkTo(screen.pictures[j], 'preload');
      picture.as = 'image';
      picture.fetchPriority = 'high';
      document.head.appendChild(picture);
    }
  }
  function linkTo(href, rel) {
    var link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    return link;
  }
  // The built pages hold the app's script, its chunks' preloads and the web app manifest (which
  // the browser follows with a fetch of its icon) back (scripts/prerendered-pages.mjs): they start
  // once the page has loaded and been painted, or as soon as the page is parsed where it was
  // swapped out above. A hidden page paints nothing, so it starts at once.
  function startApp() {
    var held = document.querySelectorAll('[data-start="after-load"]');
    for (var i = 0; i < held.length; i++) {
      var element;
      if (held[i].localName === 'link') {
        element = linkTo(
          held[i].getAttribute('href'),
          held[i].getAttribute('data-rel') || 'modulepreload',
        );
      } else {
        element = document.createElement('script');
        element.type = 'module';
        element.src = held[i].getAttribute('src');
      }
      held[i].replaceWith(element);
    }
  }
  // Once the page has loaded and its picture is painted (the paint entry of an image), so that the
  // app's start is not part of the first screen at all. Where the browser reports no such entries,
  // or none comes, a short wait after the load stands in for it.
  function afterPicturePainted() {
    if (document.visibilityState === 'hidden') return startApp();
    var started = false;
    var observer;
    function go() {
      if (started) return;
      started = true;
      if (observer) observer.disconnect();
      setTimeout(startApp);
    }
    // An LCP entry with an address is an image's.
    var isPicture = function (entry) {
      return entry.url;
    };
    var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
    if (types && types.indexOf('largest-contentful-paint') >= 0) {
      observer = new PerformanceObserver(function (list) {
        if (list.getEntries().some(isPicture)) go();
      });
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
    }
    setTimeout(go, 300);
  }
  if (built) addEventListener('load', afterPicturePainted, { once: true });
  else document.addEventListener('DOMContentLoaded', startApp, { once: true });
  // A tap on the built intro's arrow before the app has taken over is kept on the button; the
  // intro acts on it when the app runs.
  document.addEventListener(
    'click',
    function early(event) {
      var arrow = event.target instanceof Element && event.target.closest('app-intro .next');
      if (!arrow) return;
      arrow.setAttribute('data-early-tap', '');
      document.removeEventListener('click', early, true);
    },
    true,
  );
})();
