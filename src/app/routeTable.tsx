import { lazyScreen } from '@/foundation/shell/router/lazyScreen';
import { NotFoundRoute } from '@/foundation/shell/router/NotFoundRoute';
import { CityHomeRedirect, RootPage } from '@/foundation/shell/router/redirects';
import { lazyPrimer } from '@/foundation/shell/router/routePrefetch';
import type { RouteRow } from '@/foundation/shell/router/routeRows';
import { homePageCode } from './homePageCode';

const E = true;

/** Every screen address, in order: the first row that fits an address is the one used. */
export const routeTable: RouteRow[] = [
  {
    path: '/:SLUG/home',
    exact: E,
    screen: lazyScreen(homePageCode, 'HomePage'),
  },
  {
    path: '/:SLUG/user-terms',
    exact: false,
    screen: lazyScreen(() => import('@/account/terms/UserTermsPage'), 'UserTermsPage'),
  },
  {
    path: '/:SLUG/my-profile',
    exact: false,
    screen: lazyScreen(() => import('@/account/profile/MyProfilePage'), 'MyProfilePage'),
  },
  {
    path: '/:SLUG/change-password',
    exact: false,
    screen: lazyScreen(() => import('@/account/password/ChangePasswordPage'), 'ChangePasswordPage'),
  },
  {
    path: '/:SLUG/notifications',
    exact: E,
    screen: lazyScreen(
      () => import('@/content/notifications/NotificationsScreen'),
      'NotificationsScreen',
    ),
  },
  {
    path: '/:SLUG/forms',
    exact: false,
    screen: lazyScreen(() => import('@/content/questionnaires/FormsPage'), 'FormsPage'),
  },
  {
    path: '/:SLUG/form-open/:id/:id_page?',
    exact: false,
    screen: lazyScreen(() => import('@/content/questionnaires/FormOpenPage'), 'FormOpenPage'),
  },
  {
    path: '/:SLUG/link',
    exact: E,
    screen: lazyScreen(() => import('@/account/holders/link/LinkHolderPage'), 'LinkHolderPage'),
  },
  {
    path: '/:SLUG/link/success',
    exact: false,
    screen: lazyScreen(
      () => import('@/account/holders/link/LinkHolderSuccessPage'),
      'LinkHolderSuccessPage',
    ),
  },
  {
    path: '/:SLUG/modules',
    exact: false,
    screen: lazyScreen(() => import('@/content/photos/feed/ModulesPage'), 'ModulesPage'),
  },
  {
    path: '/:SLUG/modules-open/:id',
    exact: E,
    screen: lazyScreen(() => import('@/content/photos/feed/ModulePhotosPage'), 'ModulePhotosPage'),
  },
  {
    path: '/:SLUG/modules-open/:moduleId/posts/:id',
    exact: false,
    screen: lazyScreen(
      () => import('@/content/photos/comments/PostCommentsScreen'),
      'PostCommentsScreen',
    ),
  },
  {
    path: '/:SLUG/modules-open/:id/camera',
    exact: false,
    screen: lazyScreen(
      () => import('@/content/photos/camera/ModuleCameraPage'),
      'ModuleCameraPage',
    ),
  },
  {
    path: '/:SLUG/info-category',
    exact: false,
    screen: lazyScreen(
      () => import('@/content/information/categories/InfoCategoriesPage'),
      'InfoCategoriesPage',
    ),
    prefetch: lazyPrimer(
      () => import('@/content/information/categories/primeInfoCategories'),
      'primeInfoCategories',
    ),
  },
  {
    path: '/:SLUG/info-category-abrir/:id',
    exact: false,
    screen: lazyScreen(
      () => import('@/content/information/category/InfoCategoryPage'),
      'InfoCategoryPage',
    ),
  },
  {
    path: '/:SLUG/info-category-abrir-headerless/:id',
    exact: false,
    screen: lazyScreen(
      () => import('@/content/information/category/InfoCategoryHeaderlessPage'),
      'InfoCategoryHeaderlessPage',
    ),
  },
  {
    path: '/:SLUG/info-abrir/:id',
    exact: false,
    screen: lazyScreen(() => import('@/content/information/item/InfoPage'), 'InfoPage'),
  },
  {
    path: '/:SLUG/info-abrir-headerless/:id',
    exact: false,
    screen: lazyScreen(
      () => import('@/content/information/item/InfoHeaderlessPage'),
      'InfoHeaderlessPage',
    ),
  },
  {
    path: '/:SLUG/info-media/:id',
    exact: false,
    screen: lazyScreen(
      () => import('@/content/information/media/InfoMediaScreen'),
      'InfoMediaScreen',
    ),
  },
  {
    path: '/:SLUG/market',
    exact: false,
    screen: lazyScreen(() => import('@/content/market/home/MarketPage'), 'MarketPage'),
  },
  {
    path: '/:SLUG/abrir-produto/:id',
    exact: false,
    screen: lazyScreen(() => import('@/content/market/detail/ProductPage'), 'ProductPage'),
  },
  {
    path: '/:SLUG/abrir-modulo/:id',
    exact: false,
    screen: lazyScreen(() => import('@/content/market/list/MarketModulePage'), 'MarketModulePage'),
  },
  {
    path: '/:SLUG/abrir-vendedor/:id',
    exact: false,
    screen: lazyScreen(
      () => import('@/content/market/seller/SellerProfilePage'),
      'SellerProfilePage',
    ),
  },
  {
    path: '/:SLUG/novo-produto/:id_product?',
    exact: false,
    screen: lazyScreen(
      () => import('@/content/market/publicationForm/ProductFormPage'),
      'ProductFormPage',
    ),
  },
  {
    path: '/:SLUG/seller-register',
    exact: false,
    screen: lazyScreen(
      () => import('@/content/market/sellerForm/SellerRegisterPage'),
      'SellerRegisterPage',
    ),
  },
  {
    path: '/:SLUG/abrir',
    exact: E,
    screen: lazyScreen(() => import('@/foundation/shell/frame/InAppLinkPage'), 'InAppLinkPage'),
  },
  {
    path: '/:SLUG/eventos',
    exact: E,
    screen: lazyScreen(() => import('@/content/events/EventsScreen'), 'EventsScreen'),
  },
  {
    path: '/:SLUG/evento/:id',
    exact: false,
    screen: lazyScreen(() => import('@/content/events/EventDetailScreen'), 'EventDetailScreen'),
    prefetch: lazyPrimer(() => import('@/content/events/primeEvent'), 'primeEvent'),
  },
  {
    path: '/:SLUG/news',
    exact: E,
    screen: lazyScreen(() => import('@/content/news/NewsScreen'), 'NewsScreen'),
    prefetch: lazyPrimer(() => import('@/content/news/primeNewsList'), 'primeNewsList'),
  },
  {
    path: '/:SLUG/news/:id',
    exact: false,
    screen: lazyScreen(() => import('@/content/news/NewsDetailScreen'), 'NewsDetailScreen'),
  },
  {
    path: '/:SLUG/assets-scheduling/institution/:id',
    exact: E,
    screen: lazyScreen(
      () => import('@/scheduling/spaces/landing/AssetsSchedulingInstitutionScreen'),
      'AssetsSchedulingInstitutionScreen',
    ),
  },
  {
    path: '/:SLUG/assets-scheduling',
    exact: E,
    screen: lazyScreen(
      () => import('@/scheduling/spaces/search/AssetsSchedulingSearchScreen'),
      'AssetsSchedulingSearchScreen',
    ),
  },
  {
    path: '/:SLUG/assets-scheduling/:id',
    exact: E,
    screen: lazyScreen(
      () => import('@/scheduling/spaces/detail/AssetsSchedulingDetailScreen'),
      'AssetsSchedulingDetailScreen',
    ),
  },
  {
    path: '/:SLUG/all-services',
    exact: E,
    screen: lazyScreen(
      () => import('@/requests/catalogue/allServices/AllServicesScreen'),
      'AllServicesScreen',
    ),
  },
  {
    path: '/:SLUG/categories-services',
    exact: E,
    screen: lazyScreen(
      () => import('@/requests/catalogue/areas/ServiceAreasScreen'),
      'ServiceAreasScreen',
    ),
    prefetch: lazyPrimer(
      () => import('@/requests/catalogue/areas/primeServiceAreas'),
      'primeServiceAreas',
    ),
  },
  {
    path: '/:SLUG/categories-services/:id/services',
    exact: E,
    screen: lazyScreen(
      () => import('@/requests/catalogue/areaServices/AreaServicesScreen'),
      'AreaServicesScreen',
    ),
  },
  {
    path: '/:SLUG/categories-services/:id/services/:serviceId',
    exact: E,
    screen: lazyScreen(
      () => import('@/requests/catalogue/subcategories/ServiceSubcategoriesScreen'),
      'ServiceSubcategoriesScreen',
    ),
  },
  {
    path: '/:SLUG/categories-services/:id/services/:serviceId/subcategories/:subcategoryId/protocolo',
    exact: E,
    screen: lazyScreen(
      () => import('@/requests/wizard/CreateProtocolScreen'),
      'CreateProtocolScreen',
    ),
  },
  {
    path: '/:SLUG/protocols',
    exact: E,
    screen: lazyScreen(
      () => import('@/requests/protocols/list/MyProtocolsScreen'),
      'MyProtocolsScreen',
    ),
  },
  {
    path: '/:SLUG/protocols/:id',
    exact: E,
    screen: lazyScreen(
      () => import('@/requests/protocols/detail/ProtocolDetailScreen'),
      'ProtocolDetailScreen',
    ),
    prefetch: lazyPrimer(
      () => import('@/requests/protocols/detail/primeProtocolDetail'),
      'primeProtocolDetail',
    ),
  },
  {
    path: '/:SLUG/titulares',
    exact: E,
    screen: lazyScreen(() => import('@/account/holders/list/HoldersScreen'), 'HoldersScreen'),
  },
  {
    path: '/:SLUG/titulares-carteiras',
    exact: false,
    screen: lazyScreen(
      () => import('@/account/holders/list/WalletHoldersScreen'),
      'WalletHoldersScreen',
    ),
  },
  {
    path: '/:SLUG/titulares/:id',
    exact: E,
    // The review behind the router's holder guard.
    screen: lazyScreen(
      () => import('@/account/holders/review/HolderReviewRoute'),
      'HolderReviewRoute',
    ),
  },
  {
    path: '/:SLUG/titulares/:id/carteiras',
    exact: E,
    // The list carries the wallets' public links: behind the holder guard.
    screen: lazyScreen(() => import('@/account/wallets/HolderWalletsRoute'), 'HolderWalletsRoute'),
  },
  {
    path: '/:SLUG/carteiras/:id',
    exact: E,
    screen: lazyScreen(() => import('@/account/wallets/WalletScreen'), 'WalletScreen'),
  },
  {
    path: '/:SLUG/carteiras/:id/print',
    exact: false,
    screen: lazyScreen(() => import('@/account/wallets/WalletPrintScreen'), 'WalletPrintScreen'),
  },
  {
    path: '/:SLUG/faq/:id',
    exact: E,
    screen: lazyScreen(() => import('@/content/faq/FaqScreen'), 'FaqScreen'),
  },
  {
    path: '/:SLUG/faq/:faqId/categories/:categoryId',
    exact: E,
    screen: lazyScreen(() => import('@/content/faq/FaqCategoryScreen'), 'FaqCategoryScreen'),
  },
  {
    path: '/:SLUG/auth',
    exact: E,
    screen: lazyScreen(
      () => import('@/account/auth/landing/AuthLandingScreen'),
      'AuthLandingScreen',
    ),
  },
  {
    path: '/:SLUG/auth/login',
    exact: E,
    screen: lazyScreen(() => import('@/account/auth/signIn/LoginScreen'), 'LoginScreen'),
  },
  {
    path: '/:SLUG/auth/forgot-my-password',
    exact: E,
    screen: lazyScreen(
      () => import('@/account/auth/recovery/ForgotPasswordScreen'),
      'ForgotPasswordScreen',
    ),
  },
  {
    path: '/:SLUG/auth/forgot-my-password/success',
    exact: false,
    screen: lazyScreen(
      () => import('@/account/auth/recovery/ForgotPasswordSuccessScreen'),
      'ForgotPasswordSuccessScreen',
    ),
  },
  {
    path: '/:SLUG/auth/register',
    exact: E,
    screen: lazyScreen(
      () => import('@/account/auth/registration/RegisterScreen'),
      'RegisterScreen',
    ),
  },
  {
    path: '/:SLUG/auth/register/success',
    exact: E,
    screen: lazyScreen(
      () => import('@/account/auth/registration/RegisterSuccessScreen'),
      'RegisterSuccessScreen',
    ),
  },
  {
    path: '/:SLUG/auth/register/alter-email',
    exact: E,
    screen: lazyScreen(
      () => import('@/account/auth/emailConfirmation/AlterEmailScreen'),
      'AlterEmailScreen',
    ),
  },
  {
    path: '/:SLUG/help',
    exact: false,
    screen: lazyScreen(() => import('@/content/help/HelpCenterScreen'), 'HelpCenterScreen'),
  },
  {
    path: '/:SLUG/agendamentos/:id',
    exact: E,
    screen: lazyScreen(
      () => import('@/scheduling/entity/SchedulingEntityScreen'),
      'SchedulingEntityScreen',
    ),
  },
  {
    path: '/:SLUG/agendamentos/:id/criar-agendamento',
    exact: E,
    screen: lazyScreen(
      () => import('@/scheduling/wizard/SchedulingWizardScreen'),
      'SchedulingWizardScreen',
    ),
  },
  {
    path: '/:SLUG/meus-agendamentos',
    exact: E,
    screen: lazyScreen(
      () => import('@/scheduling/mine/MySchedulingsScreen'),
      'MySchedulingsScreen',
    ),
  },
  {
    path: '/:SLUG/meus-agendamentos/:id',
    exact: false,
    screen: lazyScreen(
      () => import('@/scheduling/detail/SchedulingDetailScreen'),
      'SchedulingDetailScreen',
    ),
  },
  {
    path: '/:SLUG/agendamentos-fila/:id',
    exact: false,
    screen: lazyScreen(
      () => import('@/scheduling/queue/SchedulingQueueScreen'),
      'SchedulingQueueScreen',
    ),
  },
  {
    path: '/:SLUG/buscar-agendamentos',
    exact: false,
    screen: lazyScreen(
      () => import('@/scheduling/mine/SchedulingsByCpfScreen'),
      'SchedulingsByCpfScreen',
    ),
  },
  {
    path: '/:SLUG/comerciantes/:id/conversas',
    exact: E,
    screen: lazyScreen(
      () => import('@/content/market/chat/SellerChatsScreen'),
      'SellerChatsScreen',
    ),
  },
  {
    path: '/:SLUG/comerciantes/:comerciante_id/conversas/:id',
    exact: E,
    screen: lazyScreen(
      () => import('@/content/market/chat/SellerPersonChatScreen'),
      'SellerPersonChatScreen',
    ),
  },
  {
    path: '/:SLUG/comerciantes/:id/conversa',
    exact: false,
    screen: lazyScreen(
      () => import('@/content/market/chat/UserSellerChatScreen'),
      'UserSellerChatScreen',
    ),
  },
  {
    path: '/:SLUG/documentos',
    exact: E,
    screen: lazyScreen(() => import('@/account/documents/DocumentsScreen'), 'DocumentsScreen'),
  },
  { path: '/:SLUG', exact: E, screen: <CityHomeRedirect /> },
  { path: '/', exact: E, screen: <RootPage /> },
  { path: '/404', exact: false, screen: <NotFoundRoute /> },
  { path: '*', exact: false, screen: <NotFoundRoute /> },
];
