// The drawing add-on is a plain script that extends the global `L` as soon as it runs, so the map
// view must have run before it. The map view is a CommonJS module, which the build runs at the
// place of the module that imports it, after that module's other imports; a bare import of it
// beside the add-on's would therefore run after the add-on. Imported first, this module runs it
// in time.
import 'leaflet';
