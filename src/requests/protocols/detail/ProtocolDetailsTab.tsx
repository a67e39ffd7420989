/*
 * Shows one protocol's data as a column of cards: an editable title, an id to copy, the creation
 * date, status, service and category, then one card per answer. The tab holds the state its
 * answers share: one picture height, and one map dialog whose point and caption are filled from
 * the tapped location. The title row keeps its own draft and its own request; after a save it
 * invalidates the protocol's cached query, and the title on screen still comes from the `protocol`
 * prop.
 */
import {
  ArrowRightIcon,
  CopyIcon,
  FileIcon,
  PencilSimpleIcon,
  QrCodeIcon,
  TableIcon,
} from '@phosphor-icons/react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useCity } from '@/foundation/core/city';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { OutputView } from '@/foundation/kit/cards/OutputView';
import { Button, Text } from '@/foundation/kit/components';
import { TextInput } from '@/foundation/kit/forms';
import { notify } from '@/foundation/kit/notify';
import { translate } from '@/foundation/kit/texts/i18n';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { copyText } from '@/platform';
import { openChatFile } from '@/foundation/kit/chat/openChatFile';
import { formatMonthDate } from '@/requests/protocols/records/monthDate';
import { myProtocolKeys } from '@/requests/protocols/records/protocolQueries';
import type {
  Protocol,
  ProtocolAnswer,
  ProtocolLocation,
} from '@/requests/protocols/records/protocolRecords';
import { updateProtocolTitle } from '@/requests/protocols/records/protocolRequests';
import { statusText, statusVariant } from '@/requests/protocols/records/protocolStatus';
import { ProtocolMapModal, type MapCaption } from './ProtocolMapModal';

export const TITLE_SAVED = 'Protocolo editado com sucesso.';
export const TITLE_FAILED = 'Falha ao atualizar o protocolo!';

/**
 * `ProtocolDetailsTab` indexes this with the result of `statusVariant`, so a new variant needs an
 * entry here too.
 */
export const statusColor = {
  primary: 'text-primary-500',
  success: 'text-green-700',
  warning: 'text-orange-700',
} as const;

function SectionLine({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <div className="flex items-center gap-2 text-slate-700">
      {icon}
      <Text asChild size="md" weight="medium" color="slate-700">
        <h2 className="m-0">{children}</h2>
      </Text>
    </div>
  );
}

/** "DD/MM/YYYY" from a server date; any other text as it came. */
function dayText(value: string): string {
  // Anchored at the start only, so a time after the day is dropped: "2024-03-08T10:00:00" gives
  // "08/03/2024". Rearranging the text instead of building a Date keeps the day from shifting with
  // the device's time zone.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : value;
}

function TitleRow({ protocol }: { protocol: Protocol }) {
  const { appId } = useCity();
  const queryClient = useQueryClient();
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const mutation = useMutation({ mutationFn: updateProtocolTitle });

  const save = useSingleFlight(async () => {
    // The field closes before the request goes out, so the old title shows while the save is
    // running and stays if it fails.
    setEditing(false);
    try {
      // `mutateAsync` rejects when the request fails, which `mutate` would not; the catch below
      // depends on that.
      await mutation.mutateAsync({ appId, protocolId: protocol.id, title: text });
      notify.success(TITLE_SAVED);
      // Marks the cached protocol as stale, which refetches it where it is in use. The new title
      // is not written into the cache here, so without this step the old one would stay on screen.
      await queryClient.invalidateQueries({ queryKey: myProtocolKeys.protocol(protocol.id) });
    } catch {
      notify.error(TITLE_FAILED);
    }
  });

  function startEditing() {
    // Each edit starts from the current title, never from text typed before a cancel.
    setText(protocol.title);
    setEditing(true);
  }

  // While editing, the card gets no title button, icon or action, so a second tap cannot call
  // `startEditing` and overwrite the draft.
  return (
    <OutputView
      heading="Título"
      content={
        editing ? (
          <div className="flex flex-col gap-2">
            <TextInput
              aria-label="Título"
              value={text}
              onChange={(event) => setText(event.target.value)}
            />
            <div className="flex gap-2">
              <Button className="flex-1" onClick={() => void save()}>
                Editar
              </Button>
              <Button className="flex-1" variant="outlined" onClick={() => setEditing(false)}>
                Cancelar
              </Button>
            </div>
          </div>
        ) : (
          protocol.title
        )
      }
      {...(editing
        ? {}
        : { titleButton: 'Editar título', iconButton: <PencilSimpleIcon />, action: startEditing })}
    />
  );
}

/**
 * A value is either text or a location object, so "not a string" is enough to tell them apart.
 * Another object shape in the union would make this guard wrong.
 */
function isLocation(value: ProtocolAnswer['value']): value is ProtocolLocation {
  return typeof value !== 'string';
}

function AnswerContent({
  answer,
  tallPictures,
}: {
  answer: ProtocolAnswer;
  tallPictures: boolean;
}) {
  const { value, type } = answer;
  // The value's shape is tested before the declared type: from here on `value` is a string, and
  // the branches below use it as a picture source, a file address or plain text.
  if (isLocation(value)) return value.textFormatted;
  if (type === 'imagem') {
    return (
      <img
        src={value}
        alt={answer.name}
        className={mergeClasses('w-full object-cover', tallPictures ? 'h-auto' : 'h-[100px]')}
      />
    );
  }
  if (type === 'arquivo') {
    return (
      <button
        type="button"
        className="flex cursor-pointer items-center gap-1 border-0 bg-transparent p-0 font-sans text-sm text-primary-500"
        onClick={() => openChatFile(value)}
      >
        <FileIcon aria-hidden />
        Ver arquivo
      </button>
    );
  }
  if (type === 'data') return dayText(value);
  // A type with no branch of its own shows its text unchanged.
  return value;
}

export interface ProtocolDetailsTabProps {
  protocol: Protocol;
}

/** The protocol's data: title (editable), id (copyable), dates, service and the answers. */
export function ProtocolDetailsTab({ protocol }: ProtocolDetailsTabProps) {
  useCity();
  // One flag for all the pictures: a tap on any of them switches every one between a 100 px crop
  // and its natural height.
  const [tallPictures, setTallPictures] = useState(false);
  const [mapOpen, setMapOpen] = useState(false);
  // The point and the caption keep these starting values until a location answer is tapped.
  const [position, setPosition] = useState({ lat: 0, lng: 0 });
  const [caption, setCaption] = useState<MapCaption>({ title: '', subtitle: '' });
  const status = statusText(protocol);

  // The toast depends on what `copyText` resolves to; a falsy result ends without a message.
  async function copyId() {
    if (await copyText(String(protocol.id)))
      notify.success(translate('general.Copiado com sucesso'));
  }

  function showOnMap(value: ProtocolAnswer['value']) {
    if (isLocation(value)) {
      // Each coordinate falls back to 0 on its own, because the map needs two numbers: a `lat` of
      // -23.5 without a `lng` gives (-23.5, 0).
      setPosition({ lat: value.lat ?? 0, lng: value.lng ?? 0 });
      setCaption({
        title: `${value.street} - ${value.number}`,
        subtitle: `${value.neighborhood}, ${value.city} - ${value.uf}`,
      });
    }
    // React batches the updates of one tap, so the dialog opens with the new point and caption
    // already in place.
    setMapOpen(true);
  }

  // The section heading is left out along with the answers when there are none. The keys join name
  // and index, so two answers with the same name stay distinct.
  return (
    <div className="flex flex-col gap-3 p-4">
      <SectionLine icon={<QrCodeIcon size={20} aria-hidden />}>Protocolos</SectionLine>
      <TitleRow protocol={protocol} />
      <OutputView
        heading="Código ID"
        content={String(protocol.id)}
        titleButton="Copiar ID"
        iconButton={<CopyIcon />}
        action={() => void copyId()}
      />
      <OutputView
        heading="Data de criação"
        content={formatMonthDate(protocol.created_at, 'long')}
      />
      <OutputView
        heading="Situação"
        content={
          <Text className={statusColor[statusVariant(protocol.status.title)]}>{status}</Text>
        }
      />
      <OutputView heading="Serviço" content={protocol.categoryService.title} />
      <OutputView heading="Categoria" content={protocol.category.title} />
      {protocol.fields.length > 0 && (
        <>
          <SectionLine icon={<TableIcon size={20} aria-hidden />}>Dados do protocolo</SectionLine>
          {protocol.fields.map((answer, index) => (
            <OutputView
              key={`${answer.name}-${index}`}
              heading={answer.name}
              content={<AnswerContent answer={answer} tallPictures={tallPictures} />}
              {...(answer.type === 'imagem'
                ? { onClick: () => setTallPictures((tall) => !tall), className: 'cursor-pointer' }
                : {})}
              {...(answer.type === 'location'
                ? {
                    titleButton: 'Ver no mapa',
                    iconButton: <ArrowRightIcon />,
                    action: () => showOnMap(answer.value),
                  }
                : {})}
            />
          ))}
        </>
      )}
      <ProtocolMapModal
        isOpen={mapOpen}
        position={position}
        caption={caption}
        onClose={() => setMapOpen(false)}
      />
    </div>
  );
}
