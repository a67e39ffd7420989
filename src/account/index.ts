// The account screens, for the rest of the app. The route table loads each screen from its own
// file instead, so that every screen stays a chunk of its own.
export { AuthLandingScreen } from '@/account/auth/landing/AuthLandingScreen';
export { LoginScreen } from '@/account/auth/signIn/LoginScreen';
export { ForgotPasswordScreen } from '@/account/auth/recovery/ForgotPasswordScreen';
export { ForgotPasswordSuccessScreen } from '@/account/auth/recovery/ForgotPasswordSuccessScreen';
export { RegisterScreen } from '@/account/auth/registration/RegisterScreen';
export { RegisterSuccessScreen } from '@/account/auth/registration/RegisterSuccessScreen';
export { AlterEmailScreen } from '@/account/auth/emailConfirmation/AlterEmailScreen';
export { HoldersScreen } from '@/account/holders/list/HoldersScreen';
export { WalletHoldersScreen } from '@/account/holders/list/WalletHoldersScreen';
export { refreshUser } from '@/account/holders/refreshUser';
export { LinkHolderPage } from '@/account/holders/link/LinkHolderPage';
export { LinkHolderSuccessPage } from '@/account/holders/link/LinkHolderSuccessPage';
export { HolderReviewScreen } from '@/account/holders/review/HolderReviewScreen';
// The QR library loads with the first code drawn, so the wallet screens stay light here.
export { HolderWalletsScreen } from '@/account/wallets/HolderWalletsScreen';
export { WalletScreen } from '@/account/wallets/WalletScreen';
export { WalletPrintScreen } from '@/account/wallets/WalletPrintScreen';
export { MyProfilePage } from '@/account/profile/MyProfilePage';
export { ChangePasswordPage } from '@/account/password/ChangePasswordPage';
export { ImagePicker } from '@/account/profile/ImagePicker';
export type { ImagePickerProps, ImagePickerValue } from '@/account/profile/ImagePicker';
export { NeighborhoodSelect } from '@/account/profile/NeighborhoodSelect';
export type { NeighborhoodSelectProps } from '@/account/profile/NeighborhoodSelect';
export type { Neighborhood } from '@/account/profile/neighborhoods';
export { UserTermsPage } from '@/account/terms/UserTermsPage';
export { DocumentsScreen } from '@/account/documents/DocumentsScreen';
export { isUnderSizeLimit } from '@/account/profile/profileUtils';
export { useLegacyOverlays } from '@/foundation/legacy/legacyOverlays';
export type { LegacyOverlays, OverlayAnswer } from '@/foundation/legacy/legacyOverlays';
export { dataUrlToBlob } from '@/account/profile/profileUtils';
