// The settings of the maps and the address look-ups. Apart from `settings`, so that they load
// with the maps and the pickers instead of at start-up.
import { read, readList, withoutTrailingSlash } from './settings';

const env = import.meta.env;

export const mapSettings = {
  /**
   * Map tiles of every map: {z}/{x}/{y} and, optionally, {s} for one of `mapTileSubdomains`. The
   * OpenStreetMap server by default; its terms ask for the attribution every map shows.
   */
  mapTileUrl: read(env.VITE_MAP_TILE_URL, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  mapTileSubdomains: readList(env.VITE_MAP_TILE_SUBDOMAINS ?? 'a,b,c'),
  /** The postal-code service (ViaCEP); its /ws/{cep}/json answers the address of a CEP. */
  postalCodeBaseUrl: withoutTrailingSlash(
    read(env.VITE_POSTAL_CODE_BASE_URL, 'https://viacep.com.br'),
  ),
  /** The geocoder (Nominatim), with its search.php and reverse.php. */
  geocoderBaseUrl: withoutTrailingSlash(
    read(env.VITE_GEOCODER_BASE_URL, 'https://nominatim.openstreetmap.org'),
  ),
  /** The public web map a browser opens a place in: its /maps?q= address. */
  webMapUrl: withoutTrailingSlash(read(env.VITE_WEB_MAP_URL, 'https://www.google.com')),
  /** The host of the iOS map app's maps: addresses. */
  iosMapsHost: read(env.VITE_IOS_MAPS_HOST, 'maps.apple.com'),
} as const;
