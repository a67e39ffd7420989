/*
 * Shows a modal sheet with two ways on: close it and stay, or leave for the sign-in page of the
 * current city. Whether it is open belongs to the parent, which must clear its flag in `onClose`.
 */
import { paths } from '@/foundation/core/paths';
import { useCity } from '@/foundation/core/city';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';
import { translate } from '@/foundation/kit/texts/i18n';
import { loadPage } from './loadPage';

interface SignInRequiredSheetProps {
  open: boolean;
  /**
   * Called when the sheet is dismissed, on "Fechar" and also on "Fazer Login".
   */
  onClose: () => void;
}

/** Tells a guest that the service needs an account; "Fazer Login" starts the app on sign-in. */
export function SignInRequiredSheet({ open, onClose }: SignInRequiredSheetProps) {
  const { slug } = useCity();
  return (
    <BottomSheet showModal={open} onClose={onClose}>
      <div className="flex flex-col items-center gap-4 text-center">
        <SheetTitle asChild>
          <Heading size="lg">{translate('general.Área Restrita')}</Heading>
        </SheetTitle>
        <Text color="slate-500">Para ter acesso a esse serviço, por favor, faça login.</Text>
        <div className="flex w-full flex-col gap-2">
          <Button size="lg" full variant="borderless" onClick={onClose}>
            {translate('general.Fechar')}
          </Button>
          <Button
            size="lg"
            full
            onClick={() => {
              // `loadPage` only starts the load, and the current page stays on view until the new
              // one arrives, so the sheet is closed for that time.
              onClose();
              loadPage(paths.auth.landing(slug));
            }}
          >
            Fazer Login
          </Button>
        </div>
      </div>
    </BottomSheet>
  );
}
