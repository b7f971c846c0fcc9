// The REST origin is known only from env.js: open its connections while the application downloads,
// one for the requests that carry the session cookie and one for those that go without.
(function (env) {
  try {
    var origin = new URL(env.API_URL).origin;
    if (origin === location.origin) return;
    [false, true].forEach(function (anonymous) {
      var link = document.createElement('link');
      link.rel = 'preconnect';
      link.href = origin;
      if (anonymous) link.crossOrigin = 'anonymous';
      document.head.appendChild(link);
    });
  } catch (e) {
    // No or no valid address: nothing to open.
  }
})(window.__env || {});
