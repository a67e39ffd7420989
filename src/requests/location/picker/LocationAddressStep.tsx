/*
 * Lays out the address form and the jump to the map under a header with a close button. On mount
 * it also asks for the device position and stores it in `userPositionAtom`, where the jump reads
 * its starting point, so a reading that comes late still counts for the next press.
 */
import { XIcon } from '@phosphor-icons/react';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { Text } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { readPermittedPosition } from '@/platform';
import { AddressForm } from './AddressForm';
import { resetPicking, userPositionAtom } from './pickerState';
import { PointOnMapButton } from './PointOnMapButton';
import { RoundButton } from './RoundButton';

/** The picker's first step: the address typed, or a jump to the map. */
export function LocationAddressStep({ onClose }: { onClose: () => void }) {
  const setUserPosition = useSetAtom(userPositionAtom);

  // Read each time the step shows; a refused or failed reading keeps the last one known.
  useEffect(() => {
    void readPermittedPosition().then((position) => {
      if (position) setUserPosition({ latitude: position.latitude, longitude: position.longitude });
    });
  }, [setUserPosition]);

  // The draft and step live outside the dialog, so this button has to clear them itself; a system
  // back does not pass here and leaves them for the next opening.
  function close() {
    resetPicking();
    onClose();
  }

  return (
    <div className="flex h-full flex-col overflow-y-auto">
      <header className="flex flex-row items-center gap-4 px-4 pt-[calc(env(safe-area-inset-top)+16px)] pb-4">
        <RoundButton
          label={translate('general.Fechar')}
          icon={<XIcon aria-hidden />}
          onClick={close}
        />
        <Text asChild size="md" weight="semibold" color="primary-500">
          <h2>{translate('general.Localização')}</h2>
        </Text>
      </header>
      <div className="mx-auto flex w-full max-w-3xl flex-col gap-6 px-4 pb-[calc(env(safe-area-inset-bottom)+24px)]">
        <PointOnMapButton />
        <AddressForm />
      </div>
    </div>
  );
}
