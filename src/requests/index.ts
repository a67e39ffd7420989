// What other subsystems and the app use of service requests. Everything here is light: the map
// library and the municipality table load only when a picker or a block map is drawn.
export { LocationField, type LocationFieldProps } from './location/LocationField';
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
