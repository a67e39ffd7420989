import { lazyScreen } from '@/foundation/shell/router/lazyScreen';

// The piece the home's slot shows.
export { CompleteProfilePrompt } from './profile/CompleteProfilePrompt';

// The account's screens, for the app's route table. Each is fetched the first time its
// address opens: every screen stays a chunk of its own, off the start-up path.
export const accountScreens = {
  UserTermsPage: lazyScreen(() => import('./terms/UserTermsPage'), 'UserTermsPage'),
  MyProfilePage: lazyScreen(() => import('./profile/MyProfilePage'), 'MyProfilePage'),
  ChangePasswordPage: lazyScreen(
    () => import('./password/ChangePasswordPage'),
    'ChangePasswordPage',
  ),
  LinkHolderPage: lazyScreen(() => import('./holders/link/LinkHolderPage'), 'LinkHolderPage'),
  LinkHolderSuccessPage: lazyScreen(
    () => import('./holders/link/LinkHolderSuccessPage'),
    'LinkHolderSuccessPage',
  ),
  HoldersScreen: lazyScreen(() => import('./holders/list/HoldersScreen'), 'HoldersScreen'),
  WalletHoldersScreen: lazyScreen(
    () => import('./holders/list/WalletHoldersScreen'),
    'WalletHoldersScreen',
  ),
  HolderReviewRoute: lazyScreen(
    () => import('./holders/review/HolderReviewRoute'),
    'HolderReviewRoute',
  ),
  HolderWalletsRoute: lazyScreen(
    () => import('./wallets/HolderWalletsRoute'),
    'HolderWalletsRoute',
  ),
  WalletScreen: lazyScreen(() => import('./wallets/WalletScreen'), 'WalletScreen'),
  WalletPrintScreen: lazyScreen(() => import('./wallets/WalletPrintScreen'), 'WalletPrintScreen'),
  AuthLandingScreen: lazyScreen(
    () => import('./auth/landing/AuthLandingScreen'),
    'AuthLandingScreen',
  ),
  LoginScreen: lazyScreen(() => import('./auth/signIn/LoginScreen'), 'LoginScreen'),
  ForgotPasswordScreen: lazyScreen(
    () => import('./auth/recovery/ForgotPasswordScreen'),
    'ForgotPasswordScreen',
  ),
  ForgotPasswordSuccessScreen: lazyScreen(
    () => import('./auth/recovery/ForgotPasswordSuccessScreen'),
    'ForgotPasswordSuccessScreen',
  ),
  RegisterScreen: lazyScreen(() => import('./auth/registration/RegisterScreen'), 'RegisterScreen'),
  RegisterSuccessScreen: lazyScreen(
    () => import('./auth/registration/RegisterSuccessScreen'),
    'RegisterSuccessScreen',
  ),
  AlterEmailScreen: lazyScreen(
    () => import('./auth/emailConfirmation/AlterEmailScreen'),
    'AlterEmailScreen',
  ),
  DocumentsScreen: lazyScreen(() => import('./documents/DocumentsScreen'), 'DocumentsScreen'),
};
