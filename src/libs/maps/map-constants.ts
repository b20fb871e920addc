/** Zoom of every newly built interactive map, and of a map with one point. */
export const MAP_DEFAULT_ZOOM = 15;
/** The id of the element that holds the interactive map (2GIS finds its container by it). */
export const MAP_CONTAINER_ID = 'vortalisMapsMapContainer';
/** Marker icons are this many pixels square. */
export const MAP_MARKER_SIZE = 40;
/** The balloon's booking button and the attribute that carries its branch id. */
export const BALLOON_BUTTON_ID = 'vortalisMapsBalloonClickableElement';
export const BALLOON_BUTTON_ID_ATTRIBUTE = 'vortalisMapsBalloonClickableElementId';
/** The balloon's close icon (Google and 2GIS). */
export const BALLOON_CLOSE_ICON_ID = 'vortalisMapsBalloonCloseIcon';
export const BALLOON_CLOSE_ICON_SRC = 'assets/libs/maps/map-close.svg';
export const BALLOON_CLASS = 'v-map-pane-balloon';
