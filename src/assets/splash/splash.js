// The page-wide splash object: covers the page while the app loads, until the app hides it.
(function () {
  var FALLBACK_HIDE_MS = 8000;
  var element = document.getElementById('app-splash');
  // The spinner's stylesheet was preloaded so as not to hold the first paint; a stylesheet set
  // by a script never holds it. Here rather than in an onload attribute: the pages' security
  // policy runs no inline script.
  var spinnerStyle = document.getElementById('app-splash-spinner-style');
  if (spinnerStyle) spinnerStyle.rel = 'stylesheet';
  function hide() {
    if (element) element.classList.add('app-splash-hidden');
  }
  function show() {
    if (element) element.classList.remove('app-splash-hidden');
  }
  // A start that never gets as far as hiding it must not leave the page covered.
  var fallback = setTimeout(hide, FALLBACK_HIDE_MS);
  // Called once the app's code runs: from then on the app hides it, however slow its start.
  function hold() {
    clearTimeout(fallback);
  }
  window.splashScreen = { show: show, hide: hide, hold: hold };
})();
