import { IonButton, IonIcon } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { shareContent } from '@/platform';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';

export interface LegacyShareButtonProps {
  url: string;
  title: string;
  disabled?: boolean;
  btnText?: string;
  className?: string;
  /** Outlined draws a bordered button; clear (the default) none. */
  fill?: 'clear' | 'outline';
}

/** Offers an address with its title to the platform's share facility. */
export function LegacyShareButton({
  url,
  title,
  disabled,
  btnText,
  className,
  fill = 'clear',
}: LegacyShareButtonProps) {
  const share = () => {
    shareContent({ title, text: title, url, dialogTitle: 'Compartilhar' }).catch(
      (error: unknown) => {
        console.error(`share failed: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
  };
  return (
    <IonButton fill={fill} className={className} disabled={disabled} onClick={share}>
      <IonIcon slot="start" icon={shareSocial} aria-hidden="true" />
      {btnText ?? getLegacyTexts().FEIRINHA.SHARE}
    </IonButton>
  );
}
