import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * The current address's query parameters. Each caller keeps its own map, rebuilt only when the
 * query text changes, so edits made before a navigation stay in that caller's map alone.
 */
export function useQueryParams(): URLSearchParams {
  const { search } = useLocation();
  return useMemo(() => new URLSearchParams(search), [search]);
}
