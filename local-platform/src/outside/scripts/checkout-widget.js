// Fake of the payment provider's checkout widget: `new YooMoneyCheckoutWidget(options)` with
// `render(elementId)` and `destroy()`. It asks the local platform for the payment of its token
// (as the real widget asks its own server); an error there (an unknown token, or the error the
// tests switched on) goes to `options.error_callback({error})`. Its card form's "Pay" pays the
// charge and then returns to `options.return_url`, as the provider does after a payment.
(function () {
  var calls = (window.__outsideCalls = window.__outsideCalls || []);
  var script = document.currentScript;
  var base = script ? script.src.replace(/\/checkout-widget\/v1\/checkout-widget\.js.*$/, '') : '';
  calls.push({ service: 'checkout-widget', call: 'load' });

  function Widget(options) {
    this.options = options || {};
    this.element = null;
    this.destroyed = false;
    calls.push({
      service: 'checkout-widget',
      call: 'create',
      token: this.options.confirmation_token,
      returnUrl: this.options.return_url,
      customization: this.options.customization,
    });
  }

  Widget.prototype.render = function (elementId) {
    var self = this;
    calls.push({ service: 'checkout-widget', call: 'render', elementId: elementId });
    var element = document.getElementById(elementId);
    if (!element) {
      return Promise.reject(new Error('No element ' + elementId));
    }
    self.element = element;
    var token = encodeURIComponent(self.options.confirmation_token || '');
    return fetch(base + '/payments/' + token)
      .then(function (answer) {
        return answer.json();
      })
      .then(function (payment) {
        if (self.destroyed) {
          return;
        }
        if (payment.error) {
          if (typeof self.options.error_callback === 'function') {
            self.options.error_callback({ error: payment.error });
          }
          return;
        }
        var form = document.createElement('div');
        form.setAttribute('data-locator', 'checkout_widget_form');
        form.style.cssText = 'border:1px solid #ccc;border-radius:12px;padding:16px;';
        var title = document.createElement('p');
        title.textContent = 'Card payment: ' + payment.amount + ' ' + payment.currency;
        title.style.margin = '0 0 12px';
        var card = document.createElement('input');
        card.setAttribute('aria-label', 'Card number');
        card.value = '4111 1111 1111 1111';
        card.style.cssText =
          'display:block;width:100%;box-sizing:border-box;margin-bottom:12px;font:inherit;padding:8px;';
        var pay = document.createElement('button');
        pay.type = 'button';
        pay.textContent = 'Pay';
        pay.setAttribute('data-locator', 'checkout_widget_pay');
        pay.style.cssText =
          'font:inherit;padding:8px 16px;background:#1f1f1f;color:#fff;border:0;border-radius:8px;';
        pay.addEventListener('click', function () {
          fetch(base + '/payments/' + token + '/pay', { method: 'POST' }).then(function () {
            calls.push({ service: 'checkout-widget', call: 'paid' });
            window.location.href = self.options.return_url;
          });
        });
        form.appendChild(title);
        form.appendChild(card);
        form.appendChild(pay);
        element.appendChild(form);
      });
  };

  Widget.prototype.destroy = function () {
    calls.push({ service: 'checkout-widget', call: 'destroy' });
    this.destroyed = true;
    if (this.element) {
      this.element.replaceChildren();
    }
  };

  window.YooMoneyCheckoutWidget = Widget;
})();
