/* global document */
// Runs before the first paint: the page's own splash takes the theme chosen in the settings
// ("Hell" or "Dunkel"), not only the system's. The app keeps the choice under this key.
(function () {
  try {
    var mode = localStorage.getItem('vesko_pref.theme');
    if (mode === 'light' || mode === 'dark') document.documentElement.setAttribute('data-boot-theme', mode);
  } catch {
    // Storage blocked: the system's theme stands.
  }
})();
