// The drawing the three map fakes share: a plain box with markers as buttons placed by a flat
// projection of their degrees, so that a browser test can tap a marker and read a balloon.
var __fakeMapCanvas = (function () {
  // Pixels per degree at zoom 0, where 360 degrees span 256 pixels: about 0.711.
  var DEGREE_PX = 256 / 360;
  function record(provider, call, args) {
    (window.__outsideCalls = window.__outsideCalls || []).push({
      provider: provider,
      call: call,
      args: args,
    });
  }
  function Canvas(element, center, zoom) {
    this.element = element;
    this.center = center;
    this.zoom = zoom;
    this.markers = [];
    element.classList.add('fake-map');
    element.setAttribute('data-fake-map', '');
    element.style.background =
      'repeating-linear-gradient(0deg, #dfe7ec 0 1px, transparent 1px 40px), ' +
      'repeating-linear-gradient(90deg, #dfe7ec 0 1px, transparent 1px 40px), #eef3f6';
    element.style.overflow = 'hidden';
    // Markers are placed absolutely, so the box must be their positioning parent; a position the
    // page has already set is kept.
    if (getComputedStyle(element).position === 'static') element.style.position = 'relative';
  }
  Canvas.prototype.scale = function () {
    // Each zoom step doubles the scale: 0.711 pixels per degree at zoom 0, about 1456 at zoom 11.
    return DEGREE_PX * Math.pow(2, this.zoom);
  };
  Canvas.prototype.setView = function (center, zoom) {
    this.center = center;
    // A call without a zoom, as panTo makes, keeps the current one. The type test lets zoom 0
    // through.
    if (typeof zoom === 'number') this.zoom = zoom;
    this.draw();
  };
  /** Centre and zoom that show the box of the points in `size` pixels (default: the element). */
  Canvas.prototype.fit = function (points, size) {
    // With no points the minimum and maximum would be infinite, so the current view is returned.
    if (points.length === 0) return { center: this.center, zoom: this.zoom };
    var lats = points.map(function (p) {
      return p[0];
    });
    var lons = points.map(function (p) {
      return p[1];
    });
    var minLat = Math.min.apply(null, lats),
      maxLat = Math.max.apply(null, lats);
    var minLon = Math.min.apply(null, lons),
      maxLon = Math.max.apply(null, lons);
    // A missing or zero size falls through to the element and then to 300, since a detached
    // element measures 0.
    var width = (size && size[0]) || this.element.clientWidth || 300;
    var height = (size && size[1]) || this.element.clientHeight || 300;
    // The share of the box the points would fill at zoom 0, on the tighter axis.
    var span = Math.max((maxLon - minLon) / width, (maxLat - minLat) / height) * DEGREE_PX;
    // The largest whole zoom at which the points fill at most 80% of the box, capped at 17. Points
    // 3.6 degrees of longitude apart in a 256-pixel width give span 0.01, log2(80) = 6.3 and zoom
    // 6, where they fill 64%. A single point has span 0 and gets 17.
    var zoom = span > 0 ? Math.min(17, Math.floor(Math.log2(0.8 / span))) : 17;
    return { center: [(minLat + maxLat) / 2, (minLon + maxLon) / 2], zoom: zoom };
  };
  Canvas.prototype.add = function (marker) {
    this.markers.push(marker);
    this.draw();
  };
  Canvas.prototype.draw = function () {
    var box = this.element;
    var k = this.scale();
    var center = this.center;
    this.markers.forEach(function (marker) {
      var button = marker.button;
      // draw runs again on each add and view change, so a button already on the page is only
      // moved.
      if (!button.isConnected) box.appendChild(button);
      var x = box.clientWidth / 2 + (marker.point[1] - center[1]) * k;
      // Screen y grows downward while latitude grows northward, hence the minus.
      var y = box.clientHeight / 2 - (marker.point[0] - center[0]) * k;
      // The offsets put the middle of the 40-pixel icon's bottom edge on the point: at the centre
      // of a 300 by 300 box, left is 130 and top is 110.
      button.style.left = Math.round(x - 20) + 'px';
      button.style.top = Math.round(y - 40) + 'px';
    });
  };
  Canvas.prototype.clear = function () {
    this.markers.forEach(function (marker) {
      marker.button.remove();
    });
    // Without this, a later draw would append the removed buttons again.
    this.markers = [];
  };
  /** A marker: a button at a point with an image, firing its handlers by event name. */
  function Marker(point, iconUrl) {
    var self = this;
    this.point = point;
    this.handlers = {};
    var button = document.createElement('button');
    button.type = 'button';
    button.className = 'fake-map-marker';
    button.setAttribute('aria-label', 'Marker ' + point[0] + ', ' + point[1]);
    button.setAttribute('data-fake-marker', point[0] + ',' + point[1]);
    button.style.cssText =
      'position:absolute;width:40px;height:40px;padding:0;border:0;background:none;cursor:pointer;z-index:1';
    var image = document.createElement('img');
    image.alt = '';
    image.width = 40;
    image.height = 40;
    image.style.display = 'block';
    button.appendChild(image);
    this.button = button;
    this.image = image;
    this.setIcon(iconUrl);
    button.addEventListener('click', function () {
      self.fire('click');
    });
    button.addEventListener('mouseenter', function () {
      self.fire('mouseenter');
    });
    button.addEventListener('mouseleave', function () {
      self.fire('mouseleave');
    });
  }
  Marker.prototype.on = function (name, handler) {
    (this.handlers[name] = this.handlers[name] || []).push(handler);
  };
  Marker.prototype.fire = function (name) {
    (this.handlers[name] || []).slice().forEach(function (handler) {
      handler();
    });
  };
  var DEFAULT_ICON =
    'data:image/svg+xml,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><path d="M20 38C12 27 8 21 8 15a12 12 0 0 1 24 0c0 6-4 12-12 23z" fill="#d93025"/></svg>',
    );
  Marker.prototype.setIcon = function (url) {
    this.image.src = url || DEFAULT_ICON;
    // Holds the address the caller asked for, not that of the default pin.
    this.button.setAttribute('data-icon', url || '');
  };
  return { Canvas: Canvas, Marker: Marker, record: record };
})();
