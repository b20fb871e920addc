// An outside script that does nothing: for settings that point at a script the app only loads.
(function () {
  window.__outsideCalls = window.__outsideCalls || [];
  window.__outsideCalls.push({ script: 'noop' });
})();
