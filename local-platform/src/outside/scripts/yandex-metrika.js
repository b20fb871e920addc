// Fake Yandex Metrica tag: the counter class the app creates its counters with.
(function () {
  var calls = (window.__outsideCalls = window.__outsideCalls || []);
  calls.push({ service: 'yandex', call: 'load' });
  function Metrika2(options) {
    this.id = options && options.id;
    calls.push({ service: 'yandex', call: 'counter', options: options });
  }
  Metrika2.prototype.reachGoal = function (goal, params) {
    calls.push({ service: 'yandex', call: 'reachGoal', id: this.id, goal: goal, params: params });
  };
  window.Ya = window.Ya || {};
  window.Ya.Metrika2 = Metrika2;
})();
