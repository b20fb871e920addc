// Fake Facebook SDK: records init, subscriptions and app events, then calls `fbAsyncInit`.
(function () {
  var calls = (window.__outsideCalls = window.__outsideCalls || []);
  window.FB = {
    init: function (options) {
      calls.push({ service: 'facebook-sdk', call: 'init', options: options });
    },
    XFBML: {
      parse: function () {
        calls.push({ service: 'facebook-sdk', call: 'parse' });
      },
    },
    Event: {
      subscribe: function (name) {
        calls.push({ service: 'facebook-sdk', call: 'subscribe', name: name });
      },
    },
    AppEvents: {
      logEvent: function (name, value, params) {
        calls.push({ service: 'facebook-sdk', call: 'logEvent', name: name, params: params });
      },
    },
  };
  if (typeof window.fbAsyncInit === 'function') {
    window.fbAsyncInit();
  }
})();
