/*
 * Draws a real Leaflet map and checks the default marker's pictures and position after `mapSetup`
 * has been imported for its effect.
 */
import { Map as LeafletMap, Marker } from 'leaflet';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { afterEach, expect, it } from 'vitest';
import './mapSetup';

let map: LeafletMap | undefined;
afterEach(() => map?.remove());

it('draws a marker without an icon of its own as the bundled pin with its shadow', () => {
  const container = document.createElement('div');
  document.body.append(container);
  // Leaflet draws added layers only once the map has a view, so without this no marker image would
  // exist.
  map = new LeafletMap(container).setView([-19.1551, -45.4444], 16);
  new Marker([-19.1551, -45.4444]).addTo(map);

  const pin = container.querySelector<HTMLImageElement>('img.leaflet-marker-icon');
  const shadow = container.querySelector<HTMLImageElement>('img.leaflet-marker-shadow');
  expect(pin?.getAttribute('src')).toBe(markerIconUrl);
  expect(shadow?.getAttribute('src')).toBe(markerShadowUrl);
  // The tip of the pin, not its corner, stands on the point.
  expect(pin?.style.marginLeft).toBe('-12px');
  // Leaflet turns the icon's anchor, 12 px across and 41 px down, into negative margins.
  expect(pin?.style.marginTop).toBe('-41px');
});
