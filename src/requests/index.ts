// What other subsystems and the app use of service requests. The protocol screen is left out:
// it brings the live-channel client, which must stay off the start-up path.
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
export { MyProtocolsScreen } from '@/requests/protocols/list/MyProtocolsScreen';
export { ProtocolCard, type ProtocolCardProps } from '@/requests/protocols/list/ProtocolCard';
export { UnreadProtocolsRow } from '@/requests/protocols/unread/UnreadProtocolsRow';
export {
  getMyProtocols,
  getProtocol,
  getProtocolStatuses,
  getUnreadProtocols,
  updateProtocolTitle,
  orderText,
  type ProtocolFilters,
  type ProtocolOrder,
} from '@/requests/protocols/records/protocolRequests';
export {
  myProtocolKeys,
  myProtocolsQuery,
  newProtocolMessagesQuery,
  protocolQuery,
  protocolStatusesQuery,
} from '@/requests/protocols/records/protocolQueries';
export type {
  Protocol,
  ProtocolAnswer,
  ProtocolListItem,
  ProtocolLocation,
  ProtocolSearchResult,
  ProtocolStatus,
  UnreadProtocol,
} from '@/requests/protocols/records/protocolRecords';
export { StatusTag } from '@/requests/protocols/records/StatusTag';
export { statusText, statusVariant } from '@/requests/protocols/records/protocolStatus';
export {
  formatMonthDate,
  MonthNames,
  MonthShortNames,
} from '@/requests/protocols/records/monthDate';
export {
  cityFromFormattedAddress,
  ufFromFormattedAddress,
} from '@/requests/protocols/records/formattedAddress';
export {
  SatisfactionSurveyModal,
  type SatisfactionSurveyModalProps,
} from '@/requests/protocols/survey/SatisfactionSurveyModal';
export { surveyAtom } from '@/requests/protocols/survey/surveyAtom';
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
export { openInMapApp, webMapSearchAddress } from './location/openInMapApp';
// The photo picker and upload field of the protocol wizard, shared with the scheduling wizard.
export { UploadField, type UploadFieldProps } from './wizard/UploadField';
export { UploadBlockContext, type UploadBlock } from './wizard/uploadBlock';
export { takePhoto, savePhoto, type PickedPhoto, type PickerSource } from './wizard/photoPicker';
// The chat pieces the market's seller chat shares; light, unlike the protocol screen.
export { ChatComposer, type ChatComposerProps } from './protocols/chat/ChatComposer';
export { linkAddresses } from './protocols/chat/chatMessages';
export { useLatestFirst } from './protocols/chat/useLatestFirst';
export { scrollToAnchor } from './protocols/chat/chatContexts';
