// Fake of the Yandex Maps API 2.1: ready, modules.require, Map, Placemark, templateLayoutFactory
// and util.bounds; the balloon is a panel at the bottom of the map with its own close button.
(function () {
  var canvas = __fakeMapCanvas;
  // The placemark whose balloon is open, or null. The page's maps share it, so opening a balloon
  // on one map closes that of another.
  var opened = null;

  function Options(placemark, values) {
    this.placemark = placemark;
    this.values = values;
  }
  Options.prototype.get = function (key) {
    return this.values[key];
  };
  Options.prototype.set = function (key, value) {
    // Stored before the redraw, because drawBalloon reads the layout back through get. A new
    // layout is drawn at once only for the placemark that is open; otherwise it waits for the next
    // opening.
    this.values[key] = value;
    if (key === 'iconImageHref') this.placemark.marker.setIcon(value);
    if (key === 'balloonContentLayout' && opened === this.placemark)
      this.placemark.map.drawBalloon(this.placemark);
  };

  function Placemark(point, properties, options) {
    var self = this;
    this.point = point;
    this.active = false;
    this.handlers = {};
    // A copy, so that set does not change the caller's object.
    this.options = new Options(this, Object.assign({}, options));
    this.state = {
      get: function (key) {
        return key === 'active' ? self.active : undefined;
      },
    };
    this.events = {
      add: function (types, handler) {
        // Accepts one event name or a list: concat turns 'mouseenter' and ['mouseenter',
        // 'mouseleave'] alike into an array.
        [].concat(types).forEach(function (type) {
          (self.handlers[type] = self.handlers[type] || []).push(handler);
        });
      },
    };
    this.marker = new canvas.Marker(point, options.iconImageHref);
    // A click opens or closes the balloon and is not forwarded to handlers; the two hover events
    // below are.
    this.marker.on('click', function () {
      self.toggle();
    });
    this.marker.on('mouseenter', function () {
      self.fire('mouseenter');
    });
    this.marker.on('mouseleave', function () {
      self.fire('mouseleave');
    });
  }
  Placemark.prototype.fire = function (type) {
    (this.handlers[type] || []).slice().forEach(function (handler) {
      handler();
    });
  };
  Placemark.prototype.toggle = function () {
    // With A open, a click on B closes A first, firing its balloonclose, and then opens B; a
    // second click on B closes it. The placemark must already be on a map, since drawing goes
    // through this.map.
    if (opened === this) return this.close();
    if (opened) opened.close();
    opened = this;
    this.active = true;
    // Fired after the state is set, so a handler sees the placemark as active and any layout it
    // sets gets drawn.
    this.fire('balloonopen');
    this.map.drawBalloon(this);
  };
  Placemark.prototype.close = function () {
    // Closing a placemark that is not open does nothing, so balloonclose is not fired twice for
    // one opening.
    if (opened !== this) return;
    opened = null;
    this.active = false;
    this.map.drawBalloon(null);
    this.fire('balloonclose');
  };

  function YandexMap(element, state) {
    var self = this;
    canvas.record('yandex', 'Map', [state.center, state.zoom]);
    this.canvas = new canvas.Canvas(element, state.center, state.zoom);
    this.element = element;
    this.controls = { add: function () {} };
    this.geoObjects = {
      add: function (placemark) {
        // Toggling, closing and changing the layout all reach the panel through this back
        // reference.
        placemark.map = self;
        self.canvas.add(placemark.marker);
      },
    };
    this.panel = document.createElement('div');
    this.panel.className = 'fake-yandex-balloon';
    this.panel.style.cssText = 'position:absolute;left:0;right:0;bottom:0;z-index:2';
    element.appendChild(this.panel);
  }
  YandexMap.prototype.drawBalloon = function (placemark) {
    // Emptied first, so null leaves the balloon closed and a redraw replaces the old content.
    this.panel.innerHTML = '';
    if (!placemark) return;
    var layout = placemark.options.get('balloonContentLayout');
    var content = document.createElement('div');
    content.innerHTML = (layout && layout.template) || '';
    var close = document.createElement('button');
    close.type = 'button';
    close.className = 'fake-yandex-balloon-close';
    close.setAttribute('aria-label', 'Close');
    close.textContent = '\u00d7';
    close.style.cssText =
      'position:absolute;top:8px;left:8px;z-index:3;width:32px;height:32px;border:0;background:#fff;font-size:20px';
    close.addEventListener('click', function () {
      placemark.close();
    });
    this.panel.appendChild(content);
    this.panel.appendChild(close);
  };
  YandexMap.prototype.destroy = function () {
    // Forgets an open placemark of this map without firing balloonclose; otherwise the next
    // opening elsewhere would first close a balloon on a destroyed map.
    if (opened && opened.map === this) opened = null;
    this.canvas.clear();
    this.panel.remove();
  };

  var bounds = {
    getCenterAndZoom: function (box, size) {
      canvas.record('yandex', 'getCenterAndZoom', [box, size]);
      // The probe is detached and has no size of its own, so the size argument sets the zoom.
      // Corners [55, 37] and [56, 38] in [400, 200] pixels give centre [55.5, 37.5] and zoom 7.
      var probe = new canvas.Canvas(document.createElement('div'), [0, 0], 0);
      return probe.fit(box, size);
    },
  };
  var modules = {
    'util.bounds': bounds,
    templateLayoutFactory: {
      createClass: function (template) {
        return { template: template };
      },
    },
    Placemark: Placemark,
    'control.ZoomControl': function ZoomControl() {},
    'geoObject.addon.balloon': {},
  };
  window.ymaps = {
    ready: function (callback) {
      setTimeout(callback, 0);
    },
    modules: {
      require: function (names, callback) {
        setTimeout(function () {
          callback.apply(
            null,
            names.map(function (name) {
              // Modules arrive in the order of the names; one that is not in the table arrives as
              // undefined.
              return modules[name];
            }),
          );
        }, 0);
      },
    },
    Map: YandexMap,
  };
})();
