import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';

/**
 * Whether the app has an entry of its own before this one. The browser router numbers the
 * entries it adds (`idx`); opened directly, the page is entry 0, and going back would leave the
 * app. Routers without that number (memory) know it by the first entry's key.
 */
export function hasEarlierAppEntry(locationKey: string): boolean {
  const state = window.history.state as { idx?: unknown } | null;
  const index = state?.idx;
  return typeof index === 'number' ? index > 0 : locationKey !== 'default';
}

export interface ScreenBackOptions {
  /** Where back leads when nothing of the app is behind; the city's home unless given. */
  otherwise?: string;
  /** A caret that always leads to this address, whatever came before. */
  to?: string;
  /** With `to`: opened as a new entry instead of replacing this one. */
  push?: boolean;
}

/**
 * The back action of the newer screens: one step back while a screen of the app is behind.
 * Opened from a link or a push nothing is, and going back would leave the app: the city's home
 * (or `otherwise`) replaces the address instead.
 */
export function useScreenBack({ otherwise, to, push = false }: ScreenBackOptions = {}): () => void {
  const navigate = useNavigate();
  const { key } = useLocation();
  const { slug } = useCity();
  return useCallback(() => {
    if (to !== undefined) navigate(to, { replace: !push });
    else if (hasEarlierAppEntry(key)) navigate(-1);
    else navigate(otherwise ?? paths.home(slug), { replace: true });
  }, [navigate, key, slug, otherwise, to, push]);
}
