import { ConfigValue } from '@/foundation/core/stores/configStore';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { ExternalPageScreen } from './ExternalPageScreen';

/** `/:SLUG/help`: the city's outside help centre, framed; empty when the city names none. */
export function HelpCenterScreen() {
  const address = ConfigValue({ label: 'external.suport.help' });
  if (typeof address !== 'string') return <PageShell>{null}</PageShell>;
  return <ExternalPageScreen name="Central de ajuda" src={address} closeButton />;
}
