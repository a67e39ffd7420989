// What other subsystems and the app use of the account; its screens are in `routes.tsx`.
export { CompleteProfilePrompt } from '@/account/profile/CompleteProfilePrompt';
export { ImagePicker, type ImagePickerValue } from '@/account/profile/ImagePicker';
export { NeighborhoodSelect } from '@/account/profile/NeighborhoodSelect';
