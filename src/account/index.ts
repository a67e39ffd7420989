// What other subsystems use of the account.
export { ImagePicker, type ImagePickerValue } from '@/account/profile/ImagePicker';
export { NeighborhoodSelect } from '@/account/profile/NeighborhoodSelect';
