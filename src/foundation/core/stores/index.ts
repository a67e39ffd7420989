export { useTokenStore, selectToken } from '@/foundation/core/stores/tokenStore';
export { useUserStore, selectUser, selectHolders } from '@/foundation/core/stores/userStore';
export {
  useAppStore,
  selectApp,
  selectAppId,
  selectAppSlug,
  requireLoadedApp,
  NOT_LOADED_APP,
} from '@/foundation/core/stores/appStore';
export { useConfigStore, selectConfigActions, ConfigValue } from '@/foundation/core/stores/configStore';
