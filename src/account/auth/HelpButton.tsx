/*
 * Draws a button that leads to the current city's help page, or nothing while no step has failed
 * or the city lacks the support setting.
 */
import { useNavigate } from 'react-router-dom';
import { Button } from '@/foundation/kit/components';
import { useAppStore, selectAppSlug } from '@/foundation/core/stores';
import { translate } from '@/foundation/kit/texts/i18n';
import { hasConfigValue } from './configSwitch';
import { helpPath } from '@/foundation/core/paths';

/** "Preciso de ajuda", offered once something failed, in cities that set a support contact. */
export function HelpButton({ failed }: { failed: boolean }) {
  const navigate = useNavigate();
  const slug = useAppStore(selectAppSlug) ?? '';
  // Stays below the hooks, which must run in the same order on every render.
  if (!failed || !hasConfigValue('external.suport.help')) return null;
  return (
    <Button type="button" variant="tertiary" full onClick={() => navigate(helpPath(slug))}>
      {translate('auth.Preciso de ajuda')}
    </Button>
  );
}
