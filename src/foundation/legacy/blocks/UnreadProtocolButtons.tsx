/*
 * Lists one full-width button per protocol in a single card, each wrapped in a link to that
 * protocol's page under the stored slug. An empty list still draws the card, with nothing in it.
 */
import { paths } from '@/foundation/core/paths';
import { IonButton } from '@ionic/react';
import { Link } from 'react-router-dom';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';

/** A protocol with unread chat messages. */
export interface UnreadProtocolItem {
  /**
   * Serves as React key, route part and visible text at once, so it must be unique within the
   * list.
   */
  protocolo: number | string;
}

export function UnreadProtocolButtons({ items }: { items: UnreadProtocolItem[] }) {
  return (
    <BlockCard noPadding noShadown>
      {items.map((item) => (
        <Link
          key={item.protocolo}
          to={paths.protocol(getStoredSlug(), item.protocolo)}
          className="block"
        >
          <IonButton expand="full" size="small" fill="clear">
            Nova mensagem no protocolo: {item.protocolo}
          </IonButton>
        </Link>
      ))}
    </BlockCard>
  );
}
