import { lazyScreen } from '@/foundation/shell/router/lazyScreen';
import { lazyPrimer } from '@/foundation/shell/router/routePrefetch';

// The piece the home's slot shows.
export { UnreadProtocolsRow } from './protocols/unread/UnreadProtocolsRow';

// The service requests' screens, for the app's route table. Each is fetched the first time its
// address opens: every screen stays a chunk of its own, off the start-up path.
export const requestScreens = {
  AllServicesScreen: lazyScreen(
    () => import('./catalogue/allServices/AllServicesScreen'),
    'AllServicesScreen',
  ),
  ServiceAreasScreen: lazyScreen(
    () => import('./catalogue/areas/ServiceAreasScreen'),
    'ServiceAreasScreen',
  ),
  AreaServicesScreen: lazyScreen(
    () => import('./catalogue/areaServices/AreaServicesScreen'),
    'AreaServicesScreen',
  ),
  ServiceSubcategoriesScreen: lazyScreen(
    () => import('./catalogue/subcategories/ServiceSubcategoriesScreen'),
    'ServiceSubcategoriesScreen',
  ),
  CreateProtocolScreen: lazyScreen(
    () => import('./wizard/CreateProtocolScreen'),
    'CreateProtocolScreen',
  ),
  MyProtocolsScreen: lazyScreen(
    () => import('./protocols/list/MyProtocolsScreen'),
    'MyProtocolsScreen',
  ),
  ProtocolDetailScreen: lazyScreen(
    () => import('./protocols/detail/ProtocolDetailScreen'),
    'ProtocolDetailScreen',
  ),
};

// The first queries of some screens, started at the tap that opens them; each a small module of
// its own, fetched alongside the screen's code.
export const requestPrimers = {
  primeServiceAreas: lazyPrimer(() => import('./catalogue/areas/primeServiceAreas'), 'primeServiceAreas'),
  primeProtocolDetail: lazyPrimer(() => import('./protocols/detail/primeProtocolDetail'), 'primeProtocolDetail'),
};
