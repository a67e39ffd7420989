// What other subsystems and the app use of service requests.
export { ServiceAreasScreen } from '@/requests/catalogue/areas/ServiceAreasScreen';
export { AreaServicesScreen } from '@/requests/catalogue/areaServices/AreaServicesScreen';
export { ServiceSubcategoriesScreen } from '@/requests/catalogue/subcategories/ServiceSubcategoriesScreen';
export { AllServicesScreen } from '@/requests/catalogue/allServices/AllServicesScreen';
export { ServiceCard } from '@/requests/catalogue/service/ServiceCard';
export { SignInRequiredSheet } from '@/requests/catalogue/service/SignInRequiredSheet';
export {
  serviceAreasQuery,
  allServicesQuery,
  catalogueKeys,
} from '@/requests/catalogue/catalogueQueries';
export { normalizeForSearch, sortByTitle } from '@/requests/catalogue/searchText';
export type { Service, ServiceArea } from '@/requests/catalogue/catalogueRecords';
// The location pieces are light: the map library and the municipality table load only when a
// picker or a block map is drawn.
export { LocationField, type LocationFieldProps } from './location/LocationField';
export { locationFieldRule } from './location/locationFieldRule';
export {
  LocationPickerDialog,
  type LocationPickerDialogProps,
} from './location/LocationPickerDialog';
export type { LocationAnswer, PickedLocation } from './location/locationAnswer';
export { LocationBlock, type LocationBlockProps } from './location/LocationBlock';
export { LocationAddressLine } from './location/LocationAddressLine';
export {
  lookUpPointAddress,
  pointAddressQuery,
  pointAddressKeys,
  type PointAddress,
} from './location/pointAddress';
export { openInMapApp } from './location/openInMapApp';
