import { lazyScreen } from '@/foundation/shell/router/lazyScreen';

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
