/*
 * Frames the outside address named in the query, or draws an empty page when the address or title
 * is unusable.
 */
import { IonPage } from '@ionic/react';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { toOutsideAddress } from '@/foundation/legacy/links/outsideAddress';
import { EmbeddedWebPage } from './EmbeddedWebPage';

/** `/:SLUG/abrir?url=…&title=…`: an outside http(s) page in the in-app frame, or nothing. */
export function InAppLinkPage() {
  const params = useQueryParams();
  const url = toOutsideAddress(params.get('url') ?? '');
  const title = params.get('title') ?? '';
  if (!url || title === '') return <IonPage />;
  // Keyed by address: another one mounts a new page, and the old releases its files.
  return <EmbeddedWebPage key={url} src={url} name={title} />;
}
