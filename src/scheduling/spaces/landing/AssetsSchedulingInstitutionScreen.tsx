/*
 * Shows an institution, opens its banner when the data ask for it, and leads to the reservation
 * search or the booking wizard. The id from the route goes through digitId into the query, and the
 * data feed the content, the banner and a context shared with the wizard. That context also
 * carries a refetch, so steps inside the wizard can renew the institution without knowing the
 * query. Wizard and banner each have their own open state here.
 */
import { CaretLeftIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { Button, DotsLoader, Heading } from '@/foundation/kit/components';
import { SafeHtml } from '@/foundation/kit/html';
import { ImageZoomOverlay } from '@/foundation/kit/overlays';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { BookingInstitutionContext } from '@/scheduling/spaces/core/bookingContexts';
import { bookingInstitutionQuery, digitId } from '@/scheduling/spaces/core/spaceQueries';
import type { BookingInstitution } from '@/scheduling/spaces/core/spaceRecords';
import { BookingWizard } from '@/scheduling/spaces/wizard/BookingWizard';

function InstitutionHeader() {
  const navigate = useNavigate();
  return (
    <BackTitleHeader
      title={translate('booking.Agendamento de espaços')}
      backIcon={<CaretLeftIcon weight="bold" />}
      onBack={() => navigate(-1)}
    />
  );
}

/**
 * Needs both a banner image and a flag that is exactly true. While the data are loading the
 * institution is undefined, which gives false.
 */
const bannerAtOnce = (institution: BookingInstitution | undefined) =>
  Boolean(institution?.banner_ativo) && institution?.visualizacao_banner_ativo === true;

/** Shown at once whenever the institution's data arrive with the flag set; any tap hides it. */
function useBanner(institution: BookingInstitution | undefined) {
  // Remembers for which institution object `shown` was worked out. The comparison is by identity:
  // the same object keeps the user's dismissal, a new one decides afresh.
  const [shownFor, setShownFor] = useState(institution);
  // The initialiser covers data already cached at the first render; `shownFor` then equals the
  // institution from the start, and the branch below does not run.
  const [shown, setShown] = useState(() => bannerAtOnce(institution));
  // State is set during rendering on purpose: React renders again before it goes on to the
  // children, so no frame with the old value is painted. Updating `shownFor` is what ends this;
  // without it the condition would stay true and the render would loop.
  if (shownFor !== institution) {
    setShownFor(institution);
    setShown(bannerAtOnce(institution));
  }
  return { shown, hide: () => setShown(false) };
}

function InstitutionContent({
  institution,
  onBook,
}: {
  institution: BookingInstitution;
  onBook: () => void;
}) {
  const { slug } = useCity();
  const navigate = useNavigate();
  // An empty `imagem` leaves the logo out altogether, instead of rendering an image without a
  // source. The description is HTML and therefore goes through SafeHtml, not into a text element.
  return (
    <div className="mx-auto flex w-full max-w-3xl grow flex-col items-center gap-4 px-4 py-6 text-center">
      {institution.imagem !== '' && (
        <img src={institution.imagem} alt="Logo da instituição" className="max-w-[200px]" />
      )}
      <Heading size="lg" weight="semibold">
        {institution.nome}
      </Heading>
      <SafeHtml html={institution.descricao} className="text-sm text-slate-600" />
      <div className="mt-auto flex w-full flex-col gap-3">
        <Button variant="outlined" full onClick={() => navigate(paths.spaces.search(slug))}>
          {translate('booking.Consultar agendamentos')}
        </Button>
        <Button full onClick={onBook}>
          {translate('booking.Realizar agendamento')}
        </Button>
      </div>
    </div>
  );
}

/** `/:SLUG/assets-scheduling/institution/:id`: the institution, its banner and the way to book. */
export function AssetsSchedulingInstitutionScreen() {
  const { appId } = useCity();
  const id = digitId(useParams().id);
  // Runs with a null id too, since a hook cannot be skipped when the route's id is not plain
  // digits.
  const query = useQuery(bookingInstitutionQuery(appId, id));
  const institution = query.data;
  const banner = useBanner(institution);
  // The wizard is mounted only while this is true, so closing it drops its component state and the
  // next opening starts anew.
  const [wizardOpen, setWizardOpen] = useState(false);
  // Taken out of the query because the query result is a new object whenever its state changes. As
  // a dependency, the whole result would defeat the memo below.
  const { refetch } = query;
  // Keeps one context object until the institution changes, so opening the wizard or hiding the
  // banner does not re-render every consumer. It is null until the data arrive, which keeps the
  // content and the wizard from rendering without an institution. The wrapper drops the promise of
  // `refetch`, so consumers get a plain call with nothing to await.
  const context = useMemo(
    () => (institution ? { institution, refetch: () => void refetch() } : null),
    [institution, refetch],
  );

  return (
    <PageShell>
      <InstitutionHeader />
      <PageContent>
        {query.isLoading && (
          <div className="flex grow items-center justify-center">
            <DotsLoader variant="secondary" size="md" />
          </div>
        )}
        {context && (
          <BookingInstitutionContext.Provider value={context}>
            <InstitutionContent
              institution={context.institution}
              onBook={() => setWizardOpen(true)}
            />
            {wizardOpen && <BookingWizard handleClose={() => setWizardOpen(false)} />}
          </BookingInstitutionContext.Provider>
        )}
      </PageContent>
      {institution?.banner_ativo && (
        <ImageZoomOverlay
          image={institution.banner_ativo}
          show={banner.shown}
          onHidden={banner.hide}
          closeButton
        />
      )}
    </PageShell>
  );
}
