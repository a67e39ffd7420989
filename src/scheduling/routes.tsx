import { lazyScreen } from '@/foundation/shell/router/lazyScreen';

// The piece the home's slot shows.
export { CalledSchedulingBanner } from './banner/CalledSchedulingBanner';

// The scheduling screens, for the app's route table. Each is fetched the first time its
// address opens: every screen stays a chunk of its own, off the start-up path.
export const schedulingScreens = {
  AssetsSchedulingInstitutionScreen: lazyScreen(
    () => import('./spaces/landing/AssetsSchedulingInstitutionScreen'),
    'AssetsSchedulingInstitutionScreen',
  ),
  AssetsSchedulingSearchScreen: lazyScreen(
    () => import('./spaces/search/AssetsSchedulingSearchScreen'),
    'AssetsSchedulingSearchScreen',
  ),
  AssetsSchedulingDetailScreen: lazyScreen(
    () => import('./spaces/detail/AssetsSchedulingDetailScreen'),
    'AssetsSchedulingDetailScreen',
  ),
  SchedulingEntityScreen: lazyScreen(
    () => import('./entity/SchedulingEntityScreen'),
    'SchedulingEntityScreen',
  ),
  SchedulingWizardScreen: lazyScreen(
    () => import('./wizard/SchedulingWizardScreen'),
    'SchedulingWizardScreen',
  ),
  MySchedulingsScreen: lazyScreen(
    () => import('./mine/MySchedulingsScreen'),
    'MySchedulingsScreen',
  ),
  SchedulingDetailScreen: lazyScreen(
    () => import('./detail/SchedulingDetailScreen'),
    'SchedulingDetailScreen',
  ),
  SchedulingQueueScreen: lazyScreen(
    () => import('./queue/SchedulingQueueScreen'),
    'SchedulingQueueScreen',
  ),
  SchedulingsByCpfScreen: lazyScreen(
    () => import('./mine/SchedulingsByCpfScreen'),
    'SchedulingsByCpfScreen',
  ),
};
