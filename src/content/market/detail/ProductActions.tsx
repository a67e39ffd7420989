import { IonButton } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import type { Product } from '../records/marketRecords';
import { productStates, type StateAction } from '../records/productStates';

/** A publication on its page, with what its owner's buttons do. */
export interface ProductViewProps {
  product: Product;
  slug: string;
  onChangeState: (action: StateAction) => void;
}

/** The owner's edit button and the one state change the publication's state allows. */
export function OwnerActions({ product, slug, onChangeState }: ProductViewProps) {
  const navigate = useNavigate();
  const texts = getLegacyTexts().FEIRINHA;
  const rule = productStates[product.situacao];
  return (
    <div className="mt-2.5 flex flex-col">
      <IonButton
        expand="block"
        disabled={rule.locked}
        onClick={() => navigate(paths.market.productForm(slug, product.id))}
      >
        {texts.EDIT_PRODUCT}
      </IonButton>
      {rule.action && (
        <IonButton
          expand="block"
          color={rule.action.tone}
          onClick={() => {
            if (rule.action) onChangeState(rule.action);
          }}
        >
          {texts[rule.action.label]}
        </IonButton>
      )}
    </div>
  );
}

/** "Enviar mensagem": the user's chat with the seller, or the sign-in for a guest. */
export function MessageSellerButton({
  slug,
  sellerId,
  signedIn,
}: {
  slug: string;
  sellerId: number;
  signedIn: boolean;
}) {
  const navigate = useNavigate();
  return (
    <IonButton
      color="secondary"
      onClick={() => navigate(signedIn ? paths.sellerChat(slug, sellerId) : paths.auth.login(slug))}
    >
      Enviar mensagem
    </IonButton>
  );
}
