import { ConfigValue } from '@/foundation/core/stores/configStore';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { toOutsideAddress } from '@/foundation/legacy/links/outsideAddress';
import { ExternalPageScreen } from './ExternalPageScreen';

const HELP_CENTRE_ENTRY = 'external.suport.help';

function helpCentreAddress(): string | null {
  const address = ConfigValue({ label: HELP_CENTRE_ENTRY });
  return typeof address === 'string' ? toOutsideAddress(address) : null;
}

/** `/:SLUG/help`: the city's outside help centre, framed; empty when the city names none. */
export function HelpCenterScreen() {
  const src = helpCentreAddress();
  if (src === null) return <PageShell>{null}</PageShell>;
  return <ExternalPageScreen key={src} name="Central de ajuda" src={src} closeButton />;
}
