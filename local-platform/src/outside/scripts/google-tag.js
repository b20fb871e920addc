// Fake Google tag: the app defines `gtag` and `dataLayer` itself once this has loaded.
(function () {
  (window.__outsideCalls = window.__outsideCalls || []).push({ service: 'google', call: 'load' });
})();
