// Loaded with every map of the app, never before: the library's styles and its default marker.
import 'leaflet/dist/leaflet.css';
import { Icon } from 'leaflet';
import markerIconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';

// The library finds its own pin through its style sheet, which the bundler rewrites; markers
// without an icon of their own take the bundled pictures instead (its pin size and anchor kept,
// so the tip stands on the point).
Icon.Default.imagePath = '';
Icon.Default.mergeOptions({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIconRetinaUrl,
  shadowUrl: markerShadowUrl,
});
