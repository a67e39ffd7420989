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
