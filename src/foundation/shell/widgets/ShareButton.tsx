/*
 * Offers one icon button that hands a title and address to the platform's sharing and reports back
 * only when the address was copied instead.
 */
import { ShareNetworkIcon } from '@phosphor-icons/react';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { RippleIconButton } from '@/foundation/kit/components';
import { notify } from '@/foundation/kit/notify';
import { shareContent } from '@/platform';

export interface ShareButtonProps {
  title: string;
  url: string;
}

/** Shares an address through the phone or the browser; a browser without sharing copies it. */
export function ShareButton({ title, url }: ShareButtonProps) {
  // Catches every failure of the share itself, so the click handler can drop the promise without
  // leaving an unhandled rejection.
  async function share() {
    try {
      const outcome = await shareContent({ title, text: title, url, dialogTitle: 'Compartilhar' });
      // A copy leaves nothing to see on screen, so this outcome alone gets a toast.
      if (outcome === 'copied') notify.success('Copiado para área de transferência');
    } catch (error) {
      logRequestFailure('share', error);
    }
  }

  return (
    <RippleIconButton
      rounded="full"
      aria-label="Compartilhar"
      icon={<ShareNetworkIcon className="text-primary-500" />}
      onClick={() => void share()}
    />
  );
}
