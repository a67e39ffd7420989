import { XIcon } from '@phosphor-icons/react';
import { useRef } from 'react';
import { HeaderIconButton } from '@/foundation/kit/components';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { toOutsideAddress } from '@/foundation/legacy/links/outsideAddress';
import { EmbeddedWebFrame } from '@/foundation/shell/frame/EmbeddedWebFrame';
import { useFramePort } from '@/foundation/shell/frame/useFramePort';
import { useHandedBackPdfs } from './useHandedBackPdfs';
import { useLeaveFramedPage } from './useLeaveFramedPage';

export interface ExternalPageScreenProps {
  /** The header's title. */
  name: string;
  /** The outside page to frame. */
  src: string;
  /** The header shows a cross that leaves the screen. */
  closeButton?: boolean;
}

function FramedPage({ name, src, closeButton }: Required<ExternalPageScreenProps>) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const saveHandedBack = useHandedBackPdfs();
  const leave = useLeaveFramedPage();
  useFramePort(frameRef, new URL(src).origin, saveHandedBack);

  return (
    <PageShell>
      <PageHeader className="gap-3">
        {closeButton && (
          <HeaderIconButton
            icon={<XIcon weight="bold" />}
            aria-label={translate('general.Fechar')}
            onClick={leave}
          />
        )}
        <h1 className="m-0 min-w-0 truncate font-sans text-md font-semibold text-textHeader">
          {name}
        </h1>
      </PageHeader>
      <div className="min-h-0 grow">
        <EmbeddedWebFrame ref={frameRef} src={src} title={name} />
      </div>
    </PageShell>
  );
}

/**
 * An outside page in a sandboxed frame under the city's header; it may hand back a PDF. Only an
 * outside http(s) address is framed (never the app's own origin); any other shows an empty screen.
 */
export function ExternalPageScreen({ name, src, closeButton = false }: ExternalPageScreenProps) {
  const address = toOutsideAddress(src);
  if (address === null) return <PageShell>{null}</PageShell>;
  // A new address is a new page: its port, files and history count start afresh.
  return <FramedPage key={address} name={name} src={address} closeButton={closeButton} />;
}
