/*
 * Draws one service as a list item and turns a tap into at most one count and one opening. The tap
 * rule gets the service, the sign-in state, the city slug and the area, and answers with a plain
 * description of the target. The card keeps just the sign-in case for itself, as local state for
 * its sheet, and passes the rest to the opening hook.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import {
  ListCard,
  ListCardBody,
  ListCardCaption,
  ListCardChevron,
  ListCardDescription,
  ListCardImage,
  ListCardTitle,
} from '@/foundation/kit/cards';
import type { Service } from '@/requests/catalogue/catalogueRecords';
import { registerServiceClickMutation } from '@/requests/catalogue/catalogueQueries';
import { RippleItem } from '@/requests/catalogue/list/RippleItem';
import { serviceTap, tapIsCounted } from './serviceTap';
import { SignInRequiredSheet } from './SignInRequiredSheet';
import { useOpenTarget } from './useOpenTarget';

interface ServiceCardProps {
  service: Service;
  /** The area id of the current address, carried into the subcategories address. */
  areaId?: string | undefined;
}

/** One service of a catalogue list; a tap opens it by the catalogue's tap rule. */
export function ServiceCard({ service, areaId }: ServiceCardProps) {
  const { appId, slug } = useCity();
  // Only the presence of a token matters here; its content is not read.
  const signedIn = Boolean(useTokenStore(selectToken));
  const [signInOpen, setSignInOpen] = useState(false);
  const { mutate: countTap } = useMutation(registerServiceClickMutation());
  const openTarget = useOpenTarget();

  function handleTap() {
    const tap = serviceTap(service, { signedIn, slug, areaId });
    if (tap.kind === 'signIn') {
      setSignInOpen(true);
      return;
    }
    // `mutate` starts the request and returns without a promise, so a failed count cannot hold up
    // the opening. It runs first because a push may replace the screen this card is on.
    if (tapIsCounted(tap)) countTap({ appId, serviceId: service.id });
    openTarget(tap, `service ${service.id}`);
  }

  // The sheet stands beside the button, not inside it: React passes clicks up the component tree,
  // so a click in a nested sheet would reach `handleTap` as well.
  return (
    <li>
      <RippleItem>
        <ListCard asChild className="w-full bg-white text-left font-sans">
          <button type="button" onClick={handleTap}>
            {service.image !== '' && <ListCardImage src={service.image} />}
            <ListCardBody>
              {service.areaCategory && (
                <ListCardCaption color="slate-500">{service.areaCategory.title}</ListCardCaption>
              )}
              <ListCardTitle>{service.title}</ListCardTitle>
              {service.description !== '' && (
                <ListCardDescription color="slate-500">{service.description}</ListCardDescription>
              )}
            </ListCardBody>
            <ListCardChevron />
          </button>
        </ListCard>
      </RippleItem>
      <SignInRequiredSheet open={signInOpen} onClose={() => setSignInOpen(false)} />
    </li>
  );
}
