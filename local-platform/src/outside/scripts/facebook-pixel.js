// Fake Facebook pixel: takes over the queue the app's loader installed and records each call.
(function () {
  var calls = (window.__outsideCalls = window.__outsideCalls || []);
  var fbq = window.fbq;
  if (!fbq) {
    return;
  }
  fbq.callMethod = function () {
    calls.push({ service: 'facebook', call: Array.prototype.slice.call(arguments) });
  };
  (fbq.queue || []).forEach(function (args) {
    fbq.callMethod.apply(null, Array.prototype.slice.call(args));
  });
  fbq.queue = [];
})();
