import { useCallback, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';

// As in the older header: a window whose history holds no more than this has no screen of the
// app behind the current one (a fresh tab counts its first blank page).
const NOTHING_BEHIND = 2;

/**
 * Leaves a screen that frames an outside page, in one go. Every page the frame moves on to adds
 * an entry to the window's history, so a plain step back would only take the frame back a page:
 * the steps go back past those entries too. With nothing of the app behind, the city's home
 * replaces the screen instead of the app being left.
 */
export function useLeaveFramedPage(): () => void {
  const navigate = useNavigate();
  const { slug } = useCity();
  const entriesOnArrival = useRef(window.history.length);
  return useCallback(() => {
    const arrived = entriesOnArrival.current;
    if (arrived <= NOTHING_BEHIND) {
      navigate(paths.home(slug), { replace: true });
      return;
    }
    const framedPages = Math.max(0, window.history.length - arrived);
    navigate(-(1 + framedPages));
  }, [navigate, slug]);
}
