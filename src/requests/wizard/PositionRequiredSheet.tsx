/*
 * Draws a sheet asking for the device's location, in one of two wordings: a denied permission
 * points to the settings for this app, anything else to switching location on. It keeps no state
 * and asks for no position itself.
 */
import { Heading, Text } from '@/foundation/kit/components';
import { mapIllustration } from '@/foundation/kit/illustrations';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';

/** Holds the citizen until the device gives its position; it cannot be closed. */
export function PositionRequiredSheet({ open, denied }: { open: boolean; denied: boolean }) {
  // The close handler does nothing, so the sheet goes away when the parent passes "open" as false.
  return (
    <BottomSheet showModal={open} onClose={() => undefined} blockedDragEnd>
      <div className="flex flex-col items-center gap-4 text-center">
        <SheetTitle asChild>
          <Heading size="lg">
            {denied
              ? 'Permitir o compartilhamento da sua localização'
              : 'Ative a localização do seu dispositivo'}
          </Heading>
        </SheetTitle>
        <img src={mapIllustration} alt="ícone de mapa" className="h-32" />
        <Text color="slate-500">
          {denied
            ? 'Abra as configurações do seu dispositivo e habilite a localização para este aplicativo'
            : 'Ative a localização nas suas configurações para solicitar um serviço'}
        </Text>
      </div>
    </BottomSheet>
  );
}
