// Fake VK open API with its retargeting calls.
(function () {
  var calls = (window.__outsideCalls = window.__outsideCalls || []);
  calls.push({ service: 'vkontakte', call: 'load' });
  function record(call) {
    // Each recorder remembers its call name: Hit(5) adds an entry with call 'Hit' and value 5.
    // Arguments after the first are dropped.
    return function (value) {
      calls.push({ service: 'vkontakte', call: call, value: value });
    };
  }
  window.VK = window.VK || {};
  window.VK.Retargeting = { Init: record('Init'), Hit: record('Hit'), Event: record('Event') };
})();
