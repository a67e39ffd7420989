import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { emptyIllustration } from '../../kit/illustrations';
import { PageContent } from '../../kit/page/PageContent';
import { PageShell } from '../../kit/page/PageShell';
import { translate } from '../../kit/texts/i18n';
import { getStoredSlug } from '../../legacy/storedSlug';

interface NoPermissionScreenProps {
  message?: string;
  redirectUrl?: string;
  children?: ReactNode;
}

/** Shown in place of a screen the user has no access to. */
export function NoPermissionScreen({ message, redirectUrl, children }: NoPermissionScreenProps) {
  const navigate = useNavigate();
  return (
    <PageShell>
      <header className="bg-header text-textHeader sticky top-0 flex items-center gap-2 px-4 pt-[calc(env(safe-area-inset-top)+12px)] pb-3">
        <button
          type="button"
          aria-label={translate('general.Voltar')}
          onClick={() => navigate(-1)}
          className="flex h-8 w-8 items-center justify-center rounded-full border-0 bg-transparent text-inherit"
        >
          <IonIcon icon={arrowBack} />
        </button>
        <h1 className="m-0 text-md font-semibold">{translate('general.Sem permissão')}</h1>
      </header>
      <PageContent className="items-center justify-center gap-4 p-6 text-center">
        <img src={emptyIllustration} alt="" className="max-w-[220px]" />
        {message && <p className="text-slate-700">{message}...</p>}
        {children}
        {redirectUrl !== undefined && (
          <button
            type="button"
            onClick={() => navigate(`/${getStoredSlug()}${redirectUrl}`, { replace: true })}
            className="text-primary-600 border-0 bg-transparent font-semibold underline"
          >
            {translate('general.Voltar')}
          </button>
        )}
      </PageContent>
    </PageShell>
  );
}
