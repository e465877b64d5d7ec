const styleId = 'quorva-web-map-layout';

// The few rules Leaflet's panes and tiles need to lay out; no controls, markers or popups are used.
const rules = `
.leaflet-container { overflow: hidden; touch-action: none; -webkit-tap-highlight-color: transparent; }
.leaflet-pane, .leaflet-tile, .leaflet-tile-container, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-tile { visibility: hidden; user-select: none; -webkit-user-drag: none; max-width: none !important; max-height: none !important; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: grabbing; }
`;

/** Adds the map's layout rules to the page once, when the map's bundle arrives, so start-up carries none of them. */
export const addLeafletLayoutStyle = (): void => {
  if (typeof document === 'undefined' || document.getElementById(styleId) !== null) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = rules;
  document.head.appendChild(style);
};
