// Fake of the Google Maps JavaScript API: calls the page's ready callback named in the script's
// address, then offers maps.Map, Marker, Size, LatLngBounds and InfoWindow.
(function () {
  var canvas = __fakeMapCanvas;
  // The browser sets currentScript only during the script's own synchronous run, so it is read now
  // and not in the timeout below.
  var script = document.currentScript;
  // An address with ?callback=cb gives 'cb'; without the parameter the result is null and nothing
  // is called.
  var callback = script ? new URL(script.src).searchParams.get('callback') : null;

  // Turns a { lat, lng } literal into the [lat, lon] pair the canvas works with.
  function point(position) {
    return [position.lat, position.lng];
  }

  function GoogleMap(element, options) {
    canvas.record('google', 'Map', [options]);
    this.element = element;
    this.canvas = new canvas.Canvas(element, point(options.center), options.zoom);
  }
  GoogleMap.prototype.getDiv = function () {
    return this.element;
  };
  GoogleMap.prototype.panTo = function (position) {
    this.canvas.setView(point(position));
  };
  GoogleMap.prototype.fitBounds = function (bounds) {
    // The bounds keep each point they were extended with, and fit finds the extremes.
    var view = this.canvas.fit(bounds.points);
    this.canvas.setView(view.center, view.zoom);
  };
  GoogleMap.prototype.getZoom = function () {
    return this.canvas.zoom;
  };

  function Marker(options) {
    this.options = options;
    this.marker = new canvas.Marker(point(options.position), options.icon && options.icon.url);
    // Drawn at construction, so options.map must be a GoogleMap that already exists.
    options.map.canvas.add(this.marker);
  }
  Marker.prototype.addListener = function (name, handler) {
    var event = { mouseover: 'mouseenter', mouseout: 'mouseleave' }[name] || name;
    this.marker.on(event, handler);
    return { remove: function () {} };
  };
  Marker.prototype.setIcon = function (icon) {
    this.marker.setIcon(icon && icon.url);
  };
  Marker.prototype.setOptions = function (options) {
    // The key's presence decides: { icon: undefined } brings back the default pin, while options
    // without an icon leave the image alone.
    if ('icon' in options) this.setIcon(options.icon);
  };
  Marker.prototype.getPosition = function () {
    return this.options.position;
  };

  function LatLngBounds() {
    this.points = [];
  }
  LatLngBounds.prototype.extend = function (position) {
    this.points.push(point(position));
  };

  window.google = window.google || {};
  window.google.maps = {
    Map: GoogleMap,
    Marker: Marker,
    Size: function Size(width, height) {
      this.width = width;
      this.height = height;
    },
    LatLngBounds: LatLngBounds,
    InfoWindow: function InfoWindow() {},
  };
  // Comes last, because the page's callback expects google.maps to be complete. A name with no
  // function behind it is ignored.
  if (callback && typeof window[callback] === 'function') {
    setTimeout(function () {
      window[callback]();
    }, 0);
  }
})();
