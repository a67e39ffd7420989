export { useTokenStore, selectToken } from './tokenStore';
export { useUserStore, selectUser, selectHolders } from './userStore';
export { useAppStore, selectApp } from './appStore';
export {
  useConfigStore,
  selectConfigActions,
  ConfigValue,
  isSwitchOn,
  isSwitchOnUnlessFalse,
  hasConfigValue,
} from './configStore';
