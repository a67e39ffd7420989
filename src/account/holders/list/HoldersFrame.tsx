/*
 * Lays out the page around a list of holders taken from the user store: back header, notice, empty
 * state or list, and the button that starts a new link. The list itself is a render function,
 * called with the holders once there is a signed-in user with at least one. Because the holders
 * come from the store, replacing the user there redraws the list without any fetch here.
 */
import { CaretLeftIcon } from '@phosphor-icons/react';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import type { Holder } from '@/foundation/core/startup/records';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';
import { Button, Text } from '@/foundation/kit/components';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';

interface HoldersFrameProps {
  /** The list of a signed-in user's holders. */
  children: (holders: Holder[]) => ReactNode;
  /** Shown above the list; it also hides the empty-list lines. */
  notice?: ReactNode;
  /** Sheets of the screen, drawn inside its page. */
  overlays?: ReactNode;
}

/** The frame both holder lists share: header, the empty state and "Adicionar novo vínculo". */
export function HoldersFrame({ children, notice, overlays }: HoldersFrameProps) {
  // Back navigates to the city's home by address instead of stepping back in the history, so the
  // result does not depend on how the user arrived.
  const navigate = useNavigate();
  const { slug } = useCity();
  const user = useUserStore(selectUser);
  // No user also gives an empty list, so both branches below test `user` as well: signed out,
  // neither the empty-list lines nor the rows show, but the link button does.
  const holders = user?.holders ?? [];
  return (
    <PageShell>
      <BackTitleHeader
        title={translate('holder.Titulares')}
        backIcon={<CaretLeftIcon weight="bold" />}
        onBack={() => navigate(paths.home(slug))}
      />
      <PageContent className="flex-col gap-6 px-6 py-6">
        {notice}
        {user && holders.length === 0 && !notice && (
          <div className="flex flex-col items-center gap-1 text-center">
            <Text color="slate-700">{translate('holder.Sem titulares vinculados.')}</Text>
            <Text>
              {translate('holder.Clique no botão abaixo para adicionar um novo vínculo!')}
            </Text>
          </div>
        )}
        {user && holders.length > 0 && children(holders)}
        <Button size="lg" full onClick={() => navigate(paths.holders.link(slug))}>
          {translate('holder.Adicionar novo vínculo')}
        </Button>
      </PageContent>
      {overlays}
    </PageShell>
  );
}
