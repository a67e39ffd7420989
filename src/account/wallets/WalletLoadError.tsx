/*
 * Shows a fixed failure message and leaves the new try to the caller, which on the list and print
 * screens is the query's refetch.
 */
import { WarningCircleIcon } from '@phosphor-icons/react';
import { Button, Text } from '@/foundation/kit/components';

/** A failed load, with a new try. */
export function WalletLoadError({ onRetry }: { onRetry: () => void }) {
  // The alert role makes screen readers announce the message when it appears.
  return (
    <div role="alert" className="flex flex-col items-center gap-3 py-8 text-center">
      <WarningCircleIcon size={32} className="text-red-500" aria-hidden="true" />
      <Text color="slate-700">Não foi possível carregar as carteiras.</Text>
      <Button variant="outlined" onClick={onRetry}>
        Tentar novamente
      </Button>
    </div>
  );
}
