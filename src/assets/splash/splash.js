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
  window.splashScreen = { show: show, hide: hide };
  // A start that never gets as far as hiding it must not leave the page covered.
  setTimeout(hide, FALLBACK_HIDE_MS);
})();
