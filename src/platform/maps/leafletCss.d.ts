// The web map's style sheet, which the web bundler loads into the page; it exports nothing.
declare module 'leaflet/dist/leaflet.css';
declare module '*.css';
