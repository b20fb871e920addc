// Fake Facebook SDK: records init, subscriptions and app events, then calls `fbAsyncInit`.
// `XFBML.parse` turns each "fb-messenger-checkbox" element into a checkbox whose changes reach
// the "messenger_checkbox" subscribers as the real plugin's events do.
(function () {
  var calls = (window.__outsideCalls = window.__outsideCalls || []);
  // Callbacks by event name. Nothing is stored for later, so an event emitted before anyone
  // subscribes is lost.
  var subscribers = {};
  function emit(name, event) {
    (subscribers[name] || []).forEach(function (callback) {
      callback(event);
    });
  }
  function renderCheckbox(element) {
    // The page may parse the same element again; the attribute keeps it from getting a second
    // checkbox and a second 'rendered' event.
    if (element.getAttribute('fb-xfbml-state') === 'rendered') {
      return;
    }
    element.setAttribute('fb-xfbml-state', 'rendered');
    var label = document.createElement('label');
    label.style.cssText =
      'display:flex;gap:8px;align-items:center;font:14px sans-serif;color:#1c1e21';
    var box = document.createElement('input');
    box.type = 'checkbox';
    box.setAttribute('data-locator', 'messenger_checkbox');
    var text = document.createElement('span');
    text.textContent = 'Send to Messenger';
    label.appendChild(box);
    label.appendChild(text);
    element.appendChild(label);
    // Read once at rendering, so later changes to the attribute do not reach the events.
    var userRef = element.getAttribute('user_ref');
    box.addEventListener('change', function () {
      emit('messenger_checkbox', {
        event: 'checkbox',
        state: box.checked ? 'checked' : 'unchecked',
        user_ref: userRef,
      });
    });
    // Emitted while parse is still running, so a page that wants this event must subscribe before
    // it calls parse.
    emit('messenger_checkbox', { event: 'rendered', user_ref: userRef });
  }
  window.FB = {
    init: function (options) {
      calls.push({ service: 'facebook-sdk', call: 'init', options: options });
    },
    XFBML: {
      parse: function (root) {
        // Without a root the whole document is searched. With one, only its descendants are found,
        // not the root itself.
        var scope = root || document;
        var found = scope.querySelectorAll('.fb-messenger-checkbox');
        calls.push({ service: 'facebook-sdk', call: 'parse', checkboxes: found.length });
        Array.prototype.forEach.call(found, function (element) {
          // Recorded before rendering, so the first parse shows the attributes as the page wrote
          // them. A repeated parse is recorded too, then with the fb-xfbml-state mark.
          calls.push({
            service: 'facebook-sdk',
            call: 'render',
            attributes: Array.prototype.reduce.call(
              element.attributes,
              function (all, attribute) {
                // Flattens the attribute nodes into a plain object: user_ref="u1" becomes {
                // user_ref: 'u1' }.
                all[attribute.name] = attribute.value;
                return all;
              },
              {},
            ),
          });
          renderCheckbox(element);
        });
      },
    },
    Event: {
      subscribe: function (name, callback) {
        calls.push({ service: 'facebook-sdk', call: 'subscribe', name: name });
        (subscribers[name] = subscribers[name] || []).push(callback);
      },
    },
    AppEvents: {
      logEvent: function (name, value, params) {
        calls.push({ service: 'facebook-sdk', call: 'logEvent', name: name, params: params });
      },
    },
  };
  // Runs last, because the page's function usually calls FB.init and so needs window.FB in place.
  if (typeof window.fbAsyncInit === 'function') {
    window.fbAsyncInit();
  }
})();
