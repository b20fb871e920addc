// Fake reCAPTCHA v3 client: `grecaptcha.execute(key, {action})` resolves a token that names the
// key and the action, so tests can see which key the app used, and a count: each token is new.
(function () {
  var calls = (window.__outsideCalls = window.__outsideCalls || []);
  var script = document.currentScript;
  var render = script ? new URL(script.src).searchParams.get('render') : null;
  calls.push({ service: 'recaptcha', call: 'load', render: render });
  var issued = 0;
  window.grecaptcha = {
    ready: function (callback) {
      callback();
    },
    execute: function (key, options) {
      var action = options && options.action;
      calls.push({ service: 'recaptcha', call: 'execute', key: key, action: action });
      issued += 1;
      return Promise.resolve('local-recaptcha-token.' + key + '.' + action + '.' + issued);
    },
  };
})();
