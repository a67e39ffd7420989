export { useTokenStore, selectToken } from './tokenStore';
export { useUserStore, selectUser, selectHolders } from './userStore';
export {
  useAppStore,
  selectApp,
  selectAppId,
  selectAppSlug,
  requireLoadedApp,
  NOT_LOADED_APP,
} from './appStore';
export { useConfigStore, selectConfigActions, ConfigValue } from './configStore';
