import axios from 'axios';
import { REQUEST_TIMEOUT_MS } from './plainGet';
import { settings } from './settings';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';

/** The one client of the city REST server. Paths resolve the same with or without a leading slash. */
export const apiClient = axios.create({
  baseURL: settings.apiBaseUrl,
  timeout: REQUEST_TIMEOUT_MS,
});

apiClient.interceptors.request.use((config) => {
  // Older calls set their own header; it is never replaced.
  if (config.headers.has('Authorization')) return config;
  const { token } = useTokenStore.getState();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});
