import { Button, Text } from '@/foundation/kit/components';
import { calendarIllustration } from '@/foundation/kit/illustrations';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';

// Opens at half the window's height; it can be dragged to a quarter, nearly full, or away.
const REGISTRATION_SHEET_RESTS = { shares: [0, 0.25, 0.5, 0.9], opensAt: 0.5 } as const;

export interface EventRegistrationSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
  title: string;
  message: string;
}

/** Asks before a registration or its cancellation is sent; dismissing it sends nothing. */
export function EventRegistrationSheet({
  isOpen,
  onClose,
  onConfirm,
  title,
  message,
}: EventRegistrationSheetProps) {
  return (
    <BottomSheet showModal={isOpen} onClose={onClose} rests={REGISTRATION_SHEET_RESTS}>
      <div className="flex flex-col items-center gap-3 text-center">
        <img src={calendarIllustration} alt="calendar" className="w-24" />
        <SheetTitle asChild>
          <Text size="lg" weight="semibold" color="slate-700" asChild>
            <h2 className="m-0">{title}</h2>
          </Text>
        </SheetTitle>
        <Text size="sm" color="slate-500">
          {message}
        </Text>
        <div className="flex w-full flex-col gap-2 pt-2">
          <Button type="button" variant="outlined" size="lg" rounded="full" onClick={onClose}>
            Cancelar
          </Button>
          <Button type="button" size="lg" rounded="full" onClick={onConfirm}>
            Confirmar
          </Button>
        </div>
      </div>
    </BottomSheet>
  );
}
