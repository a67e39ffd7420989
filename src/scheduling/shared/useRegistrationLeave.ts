import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';

/**
 * Leaving one registration: a signed-in citizen goes back to his list, anyone else to the search
 * by the registration's CPF. `viewerId` is the signed-in account as text, '' when none.
 */
export function useRegistrationLeave(cpf: string | undefined) {
  const { slug } = useCity();
  const navigate = useNavigate();
  const signedIn = useTokenStore(selectToken) !== null;
  const user = useUserStore(selectUser);
  const leave = () => {
    if (signedIn) navigate(paths.scheduling.mine(slug), { replace: true });
    else {
      const search = new URLSearchParams({ cpf: cpf ?? '' });
      navigate(`${paths.scheduling.byCpf(slug)}?${search.toString()}`, { replace: true });
    }
  };
  return { leave, viewerId: signedIn && user ? String(user.id) : '' };
}
