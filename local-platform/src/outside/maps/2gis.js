// Fake of the 2GIS Maps API 2.0 loader: DG is a promise of the API and offers map, marker, icon,
// featureGroup, popup and control.zoom.
(function () {
  var canvas = __fakeMapCanvas;
  // Resolves in a later task, so handlers passed to DG.then do not run while the script is still
  // loading.
  var ready = new Promise(function (resolve) {
    setTimeout(resolve, 0);
  });

  function TwoGisMap(id, options) {
    canvas.record('2gis', 'map', [id, options]);
    this.element = document.getElementById(id);
    // The centre is a [lat, lon] pair, the order in which the shared canvas reads points.
    this.canvas = new canvas.Canvas(this.element, options.center, options.zoom);
  }
  TwoGisMap.prototype.getContainer = function () {
    return this.element;
  };
  TwoGisMap.prototype.panTo = function (point) {
    this.canvas.setView(point);
  };
  TwoGisMap.prototype.fitBounds = function (points) {
    // fit only computes a view; the map moves in setView below. The chosen zoom is recorded beside
    // the points.
    var view = this.canvas.fit(points);
    canvas.record('2gis', 'fitBounds', [points, view.zoom]);
    this.canvas.setView(view.center, view.zoom);
  };
  TwoGisMap.prototype.remove = function () {
    this.canvas.clear();
  };

  function Marker(point, options) {
    this.marker = new canvas.Marker(point, options.icon && options.icon.iconUrl);
    this.point = point;
  }
  Marker.prototype.on = function (name, handler) {
    // The shared marker fires mouseenter and mouseleave, so the two hover names are translated;
    // others, such as click, pass unchanged.
    var event = { mouseover: 'mouseenter', mouseout: 'mouseleave' }[name] || name;
    this.marker.on(event, handler);
    return this;
  };
  Marker.prototype.setIcon = function (icon) {
    this.marker.setIcon(icon && icon.iconUrl);
    return this;
  };
  Marker.prototype.addTo = function (group) {
    group.add(this);
    return this;
  };

  function FeatureGroup() {
    this.markers = [];
    this.map = null;
  }
  FeatureGroup.prototype.addTo = function (map) {
    this.map = map;
    return this;
  };
  FeatureGroup.prototype.add = function (marker) {
    this.markers.push(marker);
    // The marker counts for getBounds in any case but is drawn only when the group has a map, so
    // the group's addTo(map) comes before its markers.
    if (this.map) this.map.canvas.add(marker.marker);
  };
  // The bounds are a plain list of points, the form fitBounds hands to fit.
  FeatureGroup.prototype.getBounds = function () {
    return this.markers.map(function (marker) {
      return marker.point;
    });
  };

  window.DG = {
    // Having a then method makes DG a thenable. The handler receives undefined, so callers go on
    // using the DG global.
    then: function (onReady, onError) {
      return ready.then(onReady, onError);
    },
    map: function (id, options) {
      return new TwoGisMap(id, options);
    },
    marker: function (point, options) {
      return new Marker(point, options);
    },
    icon: function (options) {
      return options;
    },
    featureGroup: function () {
      return new FeatureGroup();
    },
    popup: function () {
      return {
        setLatLng: function () {
          return this;
        },
        setContent: function () {
          return this;
        },
      };
    },
    control: {
      zoom: function () {
        return {
          addTo: function () {
            return this;
          },
        };
      },
    },
  };
})();
