// What other subsystems use of service requests.
// The location pieces are light: the map library and the municipality table load only when a
// picker or a block map is drawn.
export { LocationBlock } from '@/requests/location/block/LocationBlock';
export { openInMapApp, webMapSearchAddress } from '@/requests/location/block/openInMapApp';
export { pointAddressQuery } from '@/requests/location/lookups/pointAddress';
// The protocol wizard's photo picker, shared with the scheduling wizard.
export { takePhoto, type PickerSource } from '@/requests/wizard/photoPicker';
