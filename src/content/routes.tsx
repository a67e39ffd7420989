import { lazyScreen } from '@/foundation/shell/router/lazyScreen';
import { lazyPrimer } from '@/foundation/shell/router/routePrefetch';

// The piece the home's slot shows.
export { NotificationHandOffSlot } from './notifications/NotificationHandOffSlot';

// The content screens, for the app's route table. Each is fetched the first time its
// address opens: every screen stays a chunk of its own, off the start-up path.
export const contentScreens = {
  NotificationsScreen: lazyScreen(
    () => import('./notifications/NotificationsScreen'),
    'NotificationsScreen',
  ),
  FormsPage: lazyScreen(() => import('./questionnaires/FormsPage'), 'FormsPage'),
  FormOpenPage: lazyScreen(() => import('./questionnaires/FormOpenPage'), 'FormOpenPage'),
  ModulesPage: lazyScreen(() => import('./photos/feed/ModulesPage'), 'ModulesPage'),
  ModulePhotosPage: lazyScreen(() => import('./photos/feed/ModulePhotosPage'), 'ModulePhotosPage'),
  PostCommentsScreen: lazyScreen(
    () => import('./photos/comments/PostCommentsScreen'),
    'PostCommentsScreen',
  ),
  ModuleCameraPage: lazyScreen(
    () => import('./photos/camera/ModuleCameraPage'),
    'ModuleCameraPage',
  ),
  InfoCategoriesPage: lazyScreen(
    () => import('./information/categories/InfoCategoriesPage'),
    'InfoCategoriesPage',
  ),
  InfoCategoryPage: lazyScreen(
    () => import('./information/category/InfoCategoryPage'),
    'InfoCategoryPage',
  ),
  InfoCategoryHeaderlessPage: lazyScreen(
    () => import('./information/category/InfoCategoryHeaderlessPage'),
    'InfoCategoryHeaderlessPage',
  ),
  InfoPage: lazyScreen(() => import('./information/item/InfoPage'), 'InfoPage'),
  InfoHeaderlessPage: lazyScreen(
    () => import('./information/item/InfoHeaderlessPage'),
    'InfoHeaderlessPage',
  ),
  InfoMediaScreen: lazyScreen(
    () => import('./information/media/InfoMediaScreen'),
    'InfoMediaScreen',
  ),
  MarketPage: lazyScreen(() => import('./market/home/MarketPage'), 'MarketPage'),
  ProductPage: lazyScreen(() => import('./market/detail/ProductPage'), 'ProductPage'),
  MarketModulePage: lazyScreen(() => import('./market/list/MarketModulePage'), 'MarketModulePage'),
  SellerProfilePage: lazyScreen(
    () => import('./market/seller/SellerProfilePage'),
    'SellerProfilePage',
  ),
  ProductFormPage: lazyScreen(
    () => import('./market/publicationForm/ProductFormPage'),
    'ProductFormPage',
  ),
  SellerRegisterPage: lazyScreen(
    () => import('./market/sellerForm/SellerRegisterPage'),
    'SellerRegisterPage',
  ),
  EventsScreen: lazyScreen(() => import('./events/EventsScreen'), 'EventsScreen'),
  EventDetailScreen: lazyScreen(() => import('./events/EventDetailScreen'), 'EventDetailScreen'),
  NewsScreen: lazyScreen(() => import('./news/NewsScreen'), 'NewsScreen'),
  NewsDetailScreen: lazyScreen(() => import('./news/NewsDetailScreen'), 'NewsDetailScreen'),
  FaqScreen: lazyScreen(() => import('./faq/FaqScreen'), 'FaqScreen'),
  FaqCategoryScreen: lazyScreen(() => import('./faq/FaqCategoryScreen'), 'FaqCategoryScreen'),
  HelpCenterScreen: lazyScreen(() => import('./help/HelpCenterScreen'), 'HelpCenterScreen'),
  SellerChatsScreen: lazyScreen(
    () => import('./market/chat/SellerChatsScreen'),
    'SellerChatsScreen',
  ),
  SellerPersonChatScreen: lazyScreen(
    () => import('./market/chat/SellerPersonChatScreen'),
    'SellerPersonChatScreen',
  ),
  UserSellerChatScreen: lazyScreen(
    () => import('./market/chat/UserSellerChatScreen'),
    'UserSellerChatScreen',
  ),
};

// The first queries of some screens, started at the tap that opens them; each a small module of
// its own, fetched alongside the screen's code.
export const contentPrimers = {
  primeInfoCategories: lazyPrimer(() => import('./information/categories/primeInfoCategories'), 'primeInfoCategories'),
  primeEvent: lazyPrimer(() => import('./events/primeEvent'), 'primeEvent'),
  primeNewsList: lazyPrimer(() => import('./news/primeNewsList'), 'primeNewsList'),
};
