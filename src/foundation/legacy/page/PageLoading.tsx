import { IonSpinner } from '@ionic/react';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { Spacer } from './LegacyLayout';

export function PageLoading({ description }: { description?: string }) {
  return (
    <div className="flex flex-col items-center text-center" role="status">
      <Spacer space={70} />
      <IonSpinner style={{ color: LegacyColors.PRIMARY }} aria-hidden="true" />
      <Spacer space={30} />
      {description}
    </div>
  );
}
