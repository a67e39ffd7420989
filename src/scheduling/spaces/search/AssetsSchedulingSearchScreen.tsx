/*
 * Looks up space reservations by a typed CPF or CNPJ, or by the signed-in user's own CPF. The
 * local hook keeps the field's text apart from the document being searched: typing goes through
 * typedDocument, which gives an empty document until the number is complete and valid. That
 * document is handed to the query, and searchView turns the query's flags and the document into
 * the one view drawn below the field.
 */
import { MagnifyingGlassIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { selectUser, useUserStore } from '@/foundation/core/stores/userStore';
import { DotsLoader, Text } from '@/foundation/kit/components';
import { Switch, TextInput } from '@/foundation/kit/forms';
import { translate } from '@/foundation/kit/texts/i18n';
import { reservationsByDocumentQuery } from '@/scheduling/spaces/core/spaceQueries';
import { SpacesPage } from '@/scheduling/spaces/shared/SpacesPage';
import { isInvalidComplete, searchView, typedDocument } from './searchRules';
import {
  NoReservationsView,
  ReservationCard,
  SearchErrorView,
  SearchPromptView,
} from './SearchViews';

function useSearchState() {
  const user = useUserStore(selectUser);
  const ownCpf = user?.cpf ?? '';
  // The initial values are read on mount only, so a CPF that reaches the store later does not
  // switch this mode on by itself.
  const [mine, setMine] = useState(ownCpf !== '');
  const [document, setDocument] = useState(ownCpf);
  const [typed, setTyped] = useState('');
  return {
    ownCpf,
    mine,
    document,
    typed,
    type: (text: string) => {
      // A half-typed number clears the searched document: `5299822472` shows as `529.982.247-2`
      // and searches nothing, while one more `5` makes the document `52998224725`.
      const next = typedDocument(text);
      setTyped(next.typed);
      setDocument(next.document);
    },
    toggleMine: () => {
      if (mine) {
        setMine(false);
        // An empty document brings back the prompt even if the query still holds data. The field's
        // text needs no reset here, since it starts empty, switching on clears it and the field is
        // disabled meanwhile.
        setDocument('');
      } else {
        setMine(true);
        setDocument(ownCpf);
        setTyped('');
      }
    },
  };
}

/** `/:SLUG/assets-scheduling`: reservations by CPF or CNPJ; a citizen's own at once. */
export function AssetsSchedulingSearchScreen() {
  const { appId } = useCity();
  const search = useSearchState();
  const query = useQuery(reservationsByDocumentQuery(appId, search.document));
  // An empty answer still counts as data and gives 'list'; the length check there then picks the
  // no-reservations message.
  const view = searchView(
    { hasData: query.data !== undefined, isLoading: query.isLoading, isError: query.isError },
    search.document,
  );

  return (
    <SpacesPage>
      <TextInput
        aria-label="CPF ou CNPJ"
        placeholder={translate('booking.Informe um CPF ou CNPJ válido')}
        type="tel"
        inputMode="numeric"
        disabled={search.mine}
        value={search.typed}
        error={
          isInvalidComplete(search.typed) ? translate('booking.CPF ou CNPJ inválido') : undefined
        }
        onChange={(event) => search.type(event.target.value)}
        icon={<MagnifyingGlassIcon />}
      />
      {search.ownCpf !== '' && (
        <label className="flex cursor-pointer items-center gap-3">
          <Switch checked={search.mine} onCheckedChange={search.toggleMine} />
          <Text color="slate-700">Meus agendamentos</Text>
        </label>
      )}
      {view === 'list' &&
        (query.data && query.data.length > 0 ? (
          <ul className="m-0 flex list-none flex-col gap-3 p-0">
            {query.data.map((reservation) => (
              <ReservationCard key={reservation.id} reservation={reservation} />
            ))}
          </ul>
        ) : (
          <NoReservationsView />
        ))}
      {view === 'loading' && (
        <div className="flex grow items-center justify-center">
          <DotsLoader variant="secondary" size="md" />
        </div>
      )}
      {view === 'error' && <SearchErrorView />}
      {view === 'prompt' && <SearchPromptView />}
    </SpacesPage>
  );
}
