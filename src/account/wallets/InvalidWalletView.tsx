/*
 * Draws a fixed, centred message that the wallet could not be authenticated; it takes no props and
 * offers no retry.
 */
import { XCircleIcon } from '@phosphor-icons/react';
import { Text } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';

/** A wallet the address does not name, or whose hash the server refused. */
export function InvalidWalletView() {
  // The icon is hidden from screen readers because the heading below it carries the same message.
  return (
    <div className="flex h-full flex-1 flex-col items-center justify-center gap-2 text-center">
      <XCircleIcon size={40} className="text-red-500" aria-hidden="true" />
      <Text size="lg" weight="semibold" color="slate-700" asChild>
        <h2>{translate('wallets.Carteira inválida')}</h2>
      </Text>
      <Text color="slate-500">
        {translate(
          'wallets.Não foi possível autenticar os dados da carteira. Informe ao solicitante.',
        ).trim()}
      </Text>
    </div>
  );
}
