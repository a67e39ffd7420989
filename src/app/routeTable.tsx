/*
 * Lists the app's addresses as ordered rows, each tying a path pattern to the screen drawn there.
 * Most screens come ready from the subsystems' routes modules; the home and the in-app link page
 * are wrapped here with lazyScreen. The home uses the same loadable code as the start-up preload,
 * so both share one loader. Some rows also carry a prefetch function from their subsystem's
 * primers. The closing rows handle a bare city slug, the root and unknown addresses. Order
 * matters, since the lookup takes the first row that fits, so '*' must remain last.
 */
import { lazyScreen } from '@/foundation/shell/router/lazyScreen';
import { NotFoundRoute } from '@/foundation/shell/router/NotFoundRoute';
import { CityHomeRedirect, RootPage } from '@/foundation/shell/router/redirects';
import type { RouteRow } from '@/foundation/shell/router/routeRows';
import { accountScreens } from '@/account/routes';
import { contentPrimers, contentScreens } from '@/content/routes';
import { requestPrimers, requestScreens } from '@/requests/routes';
import { schedulingScreens } from '@/scheduling/routes';
import { homePageCode } from './homePageCode';

/**
 * Marks rows that fit only their full address; a trailing slash is still accepted.
 * '/demo/home/extra' is therefore no home address and ends at '*', whereas a row with exact false
 * also takes deeper addresses, as '/demo/user-terms/2/more' does. A row that stands before its own
 * deeper addresses needs this: '/:SLUG/link' comes before '/:SLUG/link/success', and
 * '/:SLUG/modules-open/:id' before its camera and posts rows. With false there, the shorter row
 * would take those addresses and the later screens would not be reached. When adding a deeper
 * address, check the shorter rows above it.
 */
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
    screen: accountScreens.UserTermsPage,
  },
  {
    path: '/:SLUG/my-profile',
    exact: false,
    screen: accountScreens.MyProfilePage,
  },
  {
    path: '/:SLUG/change-password',
    exact: false,
    screen: accountScreens.ChangePasswordPage,
  },
  {
    path: '/:SLUG/notifications',
    exact: E,
    screen: contentScreens.NotificationsScreen,
  },
  {
    path: '/:SLUG/forms',
    exact: false,
    screen: contentScreens.FormsPage,
  },
  {
    path: '/:SLUG/form-open/:id/:id_page?',
    exact: false,
    screen: contentScreens.FormOpenPage,
  },
  {
    path: '/:SLUG/link',
    exact: E,
    screen: accountScreens.LinkHolderPage,
  },
  {
    path: '/:SLUG/link/success',
    exact: false,
    screen: accountScreens.LinkHolderSuccessPage,
  },
  {
    path: '/:SLUG/modules',
    exact: false,
    screen: contentScreens.ModulesPage,
  },
  {
    path: '/:SLUG/modules-open/:id',
    exact: E,
    screen: contentScreens.ModulePhotosPage,
  },
  {
    path: '/:SLUG/modules-open/:moduleId/posts/:id',
    exact: false,
    screen: contentScreens.PostCommentsScreen,
  },
  {
    path: '/:SLUG/modules-open/:id/camera',
    exact: false,
    screen: contentScreens.ModuleCameraPage,
  },
  {
    path: '/:SLUG/info-category',
    exact: false,
    screen: contentScreens.InfoCategoriesPage,
    prefetch: contentPrimers.primeInfoCategories,
  },
  {
    path: '/:SLUG/info-category-abrir/:id',
    exact: false,
    screen: contentScreens.InfoCategoryPage,
  },
  {
    path: '/:SLUG/info-category-abrir-headerless/:id',
    exact: false,
    screen: contentScreens.InfoCategoryHeaderlessPage,
  },
  {
    path: '/:SLUG/info-abrir/:id',
    exact: false,
    screen: contentScreens.InfoPage,
  },
  {
    path: '/:SLUG/info-abrir-headerless/:id',
    exact: false,
    screen: contentScreens.InfoHeaderlessPage,
  },
  {
    path: '/:SLUG/info-media/:id',
    exact: false,
    screen: contentScreens.InfoMediaScreen,
  },
  {
    path: '/:SLUG/market',
    exact: false,
    screen: contentScreens.MarketPage,
  },
  {
    path: '/:SLUG/abrir-produto/:id',
    exact: false,
    screen: contentScreens.ProductPage,
  },
  {
    path: '/:SLUG/abrir-modulo/:id',
    exact: false,
    screen: contentScreens.MarketModulePage,
  },
  {
    path: '/:SLUG/abrir-vendedor/:id',
    exact: false,
    screen: contentScreens.SellerProfilePage,
  },
  {
    path: '/:SLUG/novo-produto/:id_product?',
    exact: false,
    screen: contentScreens.ProductFormPage,
  },
  {
    path: '/:SLUG/seller-register',
    exact: false,
    screen: contentScreens.SellerRegisterPage,
  },
  {
    path: '/:SLUG/abrir',
    exact: E,
    screen: lazyScreen(() => import('@/foundation/shell/frame/InAppLinkPage'), 'InAppLinkPage'),
  },
  {
    path: '/:SLUG/eventos',
    exact: E,
    screen: contentScreens.EventsScreen,
  },
  {
    path: '/:SLUG/evento/:id',
    exact: false,
    screen: contentScreens.EventDetailScreen,
    prefetch: contentPrimers.primeEvent,
  },
  {
    path: '/:SLUG/news',
    exact: E,
    screen: contentScreens.NewsScreen,
    prefetch: contentPrimers.primeNewsList,
  },
  {
    path: '/:SLUG/news/:id',
    exact: false,
    screen: contentScreens.NewsDetailScreen,
  },
  {
    path: '/:SLUG/assets-scheduling/institution/:id',
    exact: E,
    screen: schedulingScreens.AssetsSchedulingInstitutionScreen,
  },
  {
    path: '/:SLUG/assets-scheduling',
    exact: E,
    screen: schedulingScreens.AssetsSchedulingSearchScreen,
  },
  {
    path: '/:SLUG/assets-scheduling/:id',
    exact: E,
    screen: schedulingScreens.AssetsSchedulingDetailScreen,
  },
  {
    path: '/:SLUG/all-services',
    exact: E,
    screen: requestScreens.AllServicesScreen,
  },
  {
    path: '/:SLUG/categories-services',
    exact: E,
    screen: requestScreens.ServiceAreasScreen,
    prefetch: requestPrimers.primeServiceAreas,
  },
  {
    path: '/:SLUG/categories-services/:id/services',
    exact: E,
    screen: requestScreens.AreaServicesScreen,
  },
  {
    path: '/:SLUG/categories-services/:id/services/:serviceId',
    exact: E,
    screen: requestScreens.ServiceSubcategoriesScreen,
  },
  {
    path: '/:SLUG/categories-services/:id/services/:serviceId/subcategories/:subcategoryId/protocolo',
    exact: E,
    screen: requestScreens.CreateProtocolScreen,
  },
  {
    path: '/:SLUG/protocols',
    exact: E,
    screen: requestScreens.MyProtocolsScreen,
  },
  {
    path: '/:SLUG/protocols/:id',
    exact: E,
    screen: requestScreens.ProtocolDetailScreen,
    prefetch: requestPrimers.primeProtocolDetail,
  },
  {
    path: '/:SLUG/titulares',
    exact: E,
    screen: accountScreens.HoldersScreen,
  },
  {
    path: '/:SLUG/titulares-carteiras',
    exact: false,
    screen: accountScreens.WalletHoldersScreen,
  },
  {
    path: '/:SLUG/titulares/:id',
    exact: E,
    // The review behind the router's holder guard.
    screen: accountScreens.HolderReviewRoute,
  },
  {
    path: '/:SLUG/titulares/:id/carteiras',
    exact: E,
    // The list carries the wallets' public links: behind the holder guard.
    screen: accountScreens.HolderWalletsRoute,
  },
  {
    path: '/:SLUG/carteiras/:id',
    exact: E,
    screen: accountScreens.WalletScreen,
  },
  {
    path: '/:SLUG/carteiras/:id/print',
    exact: false,
    screen: accountScreens.WalletPrintScreen,
  },
  {
    path: '/:SLUG/faq/:id',
    exact: E,
    screen: contentScreens.FaqScreen,
  },
  {
    path: '/:SLUG/faq/:faqId/categories/:categoryId',
    exact: E,
    screen: contentScreens.FaqCategoryScreen,
  },
  {
    path: '/:SLUG/auth',
    exact: E,
    screen: accountScreens.AuthLandingScreen,
  },
  {
    path: '/:SLUG/auth/login',
    exact: E,
    screen: accountScreens.LoginScreen,
  },
  {
    path: '/:SLUG/auth/forgot-my-password',
    exact: E,
    screen: accountScreens.ForgotPasswordScreen,
  },
  {
    path: '/:SLUG/auth/forgot-my-password/success',
    exact: false,
    screen: accountScreens.ForgotPasswordSuccessScreen,
  },
  {
    path: '/:SLUG/auth/register',
    exact: E,
    screen: accountScreens.RegisterScreen,
  },
  {
    path: '/:SLUG/auth/register/success',
    exact: E,
    screen: accountScreens.RegisterSuccessScreen,
  },
  {
    path: '/:SLUG/auth/register/alter-email',
    exact: E,
    screen: accountScreens.AlterEmailScreen,
  },
  {
    path: '/:SLUG/help',
    exact: false,
    screen: contentScreens.HelpCenterScreen,
  },
  {
    path: '/:SLUG/agendamentos/:id',
    exact: E,
    screen: schedulingScreens.SchedulingEntityScreen,
  },
  {
    path: '/:SLUG/agendamentos/:id/criar-agendamento',
    exact: E,
    screen: schedulingScreens.SchedulingWizardScreen,
  },
  {
    path: '/:SLUG/meus-agendamentos',
    exact: E,
    screen: schedulingScreens.MySchedulingsScreen,
  },
  {
    path: '/:SLUG/meus-agendamentos/:id',
    exact: false,
    screen: schedulingScreens.SchedulingDetailScreen,
  },
  {
    path: '/:SLUG/agendamentos-fila/:id',
    exact: false,
    screen: schedulingScreens.SchedulingQueueScreen,
  },
  {
    path: '/:SLUG/buscar-agendamentos',
    exact: false,
    screen: schedulingScreens.SchedulingsByCpfScreen,
  },
  {
    path: '/:SLUG/comerciantes/:id/conversas',
    exact: E,
    screen: contentScreens.SellerChatsScreen,
  },
  {
    path: '/:SLUG/comerciantes/:comerciante_id/conversas/:id',
    exact: E,
    screen: contentScreens.SellerPersonChatScreen,
  },
  {
    path: '/:SLUG/comerciantes/:id/conversa',
    exact: false,
    screen: contentScreens.UserSellerChatScreen,
  },
  {
    path: '/:SLUG/documentos',
    exact: E,
    screen: accountScreens.DocumentsScreen,
  },
  { path: '/:SLUG', exact: E, screen: <CityHomeRedirect /> },
  { path: '/', exact: E, screen: <RootPage /> },
  { path: '/404', exact: false, screen: <NotFoundRoute /> },
  { path: '*', exact: false, screen: <NotFoundRoute /> },
];
