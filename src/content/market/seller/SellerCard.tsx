/*
 * Renders one seller record as a card and works out which ways of reaching the seller it can
 * offer. The address line and the chat address come from the shared record helpers, and the city
 * name in the greeting comes from the app store. Social addresses pass a filter before they become
 * links. The chat button and the social links end in the same opener, which hands the address to
 * the system browser and logs a failure.
 */
import { IonButton, IonIcon } from '@ionic/react';
import {
  call,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  logoWhatsapp,
  logoYoutube,
  storefront,
} from 'ionicons/icons';
import { toOutsideAddress } from '@/foundation/core/outsideAddress';
import { selectApp, useAppStore } from '@/foundation/core/stores/appStore';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { openInSystemBrowser } from '@/platform';
import type { Seller, SellerSocial } from '../records/marketRecords';
import { OptionalLink } from '../records/OptionalLink';
import { clickToChatAddress, sellerAddressLine } from '../records/productStates';

export interface SellerCardProps {
  seller: Seller;
  /**
   * An empty string leaves the category line out.
   */
  category: string;
  /** The seller's profile; the top block opens nothing without it. */
  link?: string;
}

/**
 * `as const` keeps each key a literal type, so `social[key]` is checked against SellerSocial. The
 * order here is the order of the icons on the card.
 */
const SOCIAL_LINKS = [
  { key: 'facebook', label: 'Facebook', icon: logoFacebook },
  { key: 'twitter', label: 'Twitter', icon: logoTwitter },
  { key: 'instagram', label: 'Instagram', icon: logoInstagram },
  { key: 'youtube', label: 'YouTube', icon: logoYoutube },
] as const;

/**
 * The click handlers do not wait for the promise, so its failure is caught here; otherwise it
 * would surface as an unhandled rejection.
 */
function openOutside(address: string) {
  openInSystemBrowser(address).catch((error: unknown) => {
    console.error(`open failed: ${error instanceof Error ? error.message : String(error)}`);
  });
}

/**
 * Only outside http(s) addresses show, and all of them open outside the app: a seller's address
 * opened in the app's own window would replace the app.
 */
function SocialLinks({ social }: { social: SellerSocial }) {
  const links = SOCIAL_LINKS.flatMap(({ key, label, icon }) => {
    // A null address becomes an empty array, which flatMap drops: with two of the four addresses
    // usable, two links remain.
    const address = toOutsideAddress(social[key]);
    return address === null ? [] : [{ key, label, icon, address }];
  });
  // Without this return the card would end in an empty row that still takes up its padding.
  if (links.length === 0) return null;
  return (
    <div className="flex gap-3 px-2.5 pb-2.5">
      {links.map(({ key, label, icon, address }) => (
        <a
          key={key}
          href={address}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={label}
          onClick={(event) => {
            // The href keeps this a real link with a readable address. Its default is stopped so
            // that a click opens the address once, through the platform call.
            event.preventDefault();
            openOutside(address);
          }}
          style={{ color: LegacyColors.PRIMARY_TEXT }}
        >
          <IonIcon icon={icon} className="text-[30px]" aria-hidden="true" />
        </a>
      ))}
    </div>
  );
}

/** A seller: picture, name, category and address, the phone with WhatsApp, the social pages. */
export function SellerCard({ seller, category, link }: SellerCardProps) {
  // With no app in the store the greeting just lacks the city name; the chat is still offered.
  const cityName = useAppStore(selectApp)?.name ?? '';
  const { imagem: picture, nome: name, telefone: phone, social } = seller;
  const address = sellerAddressLine(seller);
  // Null when the phone has no digits: the button is then left out, but the phone's row stays.
  const chat = clickToChatAddress(phone, cityName);
  return (
    <BlockCard noPadding marginTop="10px">
      <OptionalLink to={link} className="flex items-center gap-3 p-2.5 text-inherit no-underline">
        {picture ? (
          <img src={picture} alt="" className="size-[50px] rounded-full object-cover" />
        ) : (
          <span className="flex size-[50px] shrink-0 items-center justify-center rounded-full bg-slate-300">
            <IonIcon icon={storefront} aria-hidden="true" />
          </span>
        )}
        <span className="flex min-w-0 flex-col">
          <span className="text-base" style={{ color: LegacyColors.PRIMARY_TEXT }}>
            {name}
          </span>
          {category && <span className="text-sm text-slate-600">{category}</span>}
          {address && <span className="text-sm text-slate-600">{address}</span>}
        </span>
      </OptionalLink>
      <div className="flex items-center gap-2 px-2.5 pb-2.5">
        <IonIcon icon={call} aria-hidden="true" />
        <span className="grow">{phone}</span>
        {chat !== null && (
          <IonButton
            size="small"
            fill="outline"
            shape="round"
            // The success green, dark enough to read on white.
            style={{ '--color': '#15803d', '--border-color': '#15803d' }}
            onClick={() => openOutside(chat)}
          >
            <IonIcon slot="start" icon={logoWhatsapp} aria-hidden="true" />
            WhatsApp
          </IonButton>
        )}
      </div>
      <SocialLinks social={social} />
    </BlockCard>
  );
}
