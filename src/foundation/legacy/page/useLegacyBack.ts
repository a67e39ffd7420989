import { paths } from '@/foundation/core/paths';
import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';

/**
 * The older header's back action. A screen opened straight from a push or a link has no
 * screen of the app behind it, so it goes to the city's home instead of leaving the app.
 */
export function useLegacyBack(backPress?: () => void): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    if (backPress) backPress();
    else if (window.history.length <= 2) navigate(paths.home(getStoredSlug()), { replace: true });
    else navigate(-1);
  }, [backPress, navigate]);
}

/** The city's home: "/{slug}/home" or "/{slug}", with or without a trailing slash. */
export function isCityHome(pathname: string, slug: string): boolean {
  const path = pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return path === `/${slug}/home` || path === `/${slug}`;
}
