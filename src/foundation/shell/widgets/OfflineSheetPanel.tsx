/*
 * Draws the offline notice as a bottom sheet that keeps no state, so the parent alone decides when
 * it is visible.
 */
import { Button, Text } from '@/foundation/kit/components';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';

interface OfflineSheetPanelProps {
  shown: boolean;
  onRetry: () => void;
}

/**
 * Closing shares the button's callback, so it counts as another connection check; the sheet stays
 * until the parent turns shown off.
 */
export function OfflineSheetPanel({ shown, onRetry }: OfflineSheetPanelProps) {
  return (
    <BottomSheet showModal={shown} onClose={onRetry} blockedDragEnd>
      <div className="flex flex-col gap-2 text-center">
        <SheetTitle asChild>
          <Text size="md" weight="semibold" color="slate-700">
            Sem conexão com internet
          </Text>
        </SheetTitle>
        <Text color="slate-500">
          Verifique sua conexão para retornar a utilizar as funcionalidades da aplicação!
        </Text>
        <Button full size="lg" className="mt-4" onClick={onRetry}>
          Tentar novamente
        </Button>
      </div>
    </BottomSheet>
  );
}
