import { readStored } from '@/foundation/core/storage/storedValue';
import { paths } from '@/foundation/core/paths';
import { Navigate, useParams } from 'react-router-dom';
import { isNativePlatform } from '@/platform';
import { SLUG_KEY } from '@/foundation/core/storage/storageKeys';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { NotFoundRoute } from './NotFoundRoute';

/** `/{slug}` is the city's home. */
export function CityHomeRedirect() {
  const { SLUG = '' } = useParams();
  return <Navigate to={paths.home(SLUG)} replace />;
}

/** `/` on a phone: the stored city, or its sign-in landing without a token. */
export function RootPage() {
  const token = useTokenStore(selectToken);
  // A browser needs the city in the address; the start-up has already failed without it.
  if (!isNativePlatform()) return <NotFoundRoute />;
  const slug = readStored(SLUG_KEY) ?? '';
  return <Navigate to={token ? paths.city(slug) : paths.auth.landing(slug)} replace />;
}
