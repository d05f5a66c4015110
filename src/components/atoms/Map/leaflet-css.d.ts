// The web map's stylesheet, bundled by Metro for the browser build only.
declare module 'leaflet/dist/leaflet.css';
