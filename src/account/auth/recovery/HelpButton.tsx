/*
 * Renders either nothing or a button to the city's help page, from a `failed` flag that the
 * calling step owns.
 */
import { paths } from '@/foundation/core/paths';
import { useCity } from '@/foundation/core/city';
import { useNavigate } from 'react-router-dom';
import { Button } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { hasConfigValue } from '@/foundation/core/stores/configStore';

/** "Preciso de ajuda", offered once something failed, in cities that set a support contact. */
export function HelpButton({ failed }: { failed: boolean }) {
  const navigate = useNavigate();
  const slug = useCity().slug;
  // Stays below the hooks: React needs them called in the same order on each render, even when
  // nothing is drawn.
  if (!failed || !hasConfigValue('external.suport.help')) return null;
  return (
    <Button type="button" variant="borderless" full onClick={() => navigate(paths.help(slug))}>
      {translate('auth.Preciso de ajuda')}
    </Button>
  );
}
