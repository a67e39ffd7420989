/*
 * Shows a notification's details in a bottom sheet, with an error message or a skeleton in place
 * of the body when the host says so. The host supplies the record and the flags and decides what
 * closing does. The only state held here is whether the picture is expanded; it is passed down
 * through the body to the picture, whose button flips it.
 */
import { useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { BottomSheet } from '@/foundation/kit/overlays/BottomSheet';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { translate } from '@/foundation/kit/texts/i18n';
import type { NotificationHistoryItem } from './notificationRequests';
import { NotificationDetailSkeleton, NotificationTitleRow, ScrollArea } from './NotificationPieces';

export interface NotificationDetailModalProps {
  showModal: boolean;
  handleCloseModal: () => void;
  /**
   * May be absent while neither flag is set; the body then draws empty texts and no picture.
   */
  notification?: NotificationHistoryItem;
  error?: boolean;
  loading?: boolean;
}

/** Cropped to 120 px at first; the button shows it whole or crops it again. */
function NotificationPicture({
  picture,
  expanded,
  onToggle,
}: {
  picture: string;
  expanded: boolean;
  onToggle: () => void;
}) {
  return (
    <div className="flex flex-col gap-2">
      <div className={mergeClasses('overflow-hidden rounded-md', !expanded && 'h-[120px]')}>
        <img
          src={picture}
          alt="Imagem da notificação"
          className={mergeClasses('block w-full', !expanded && 'h-full object-cover')}
        />
      </div>
      <Button variant="outlined" full onClick={onToggle} aria-expanded={expanded}>
        {expanded ? 'Fechar imagem' : 'Visualizar imagem'}
      </Button>
    </div>
  );
}

/**
 * Line breaks in the notification's text are kept by whitespace-pre-line. An absent or empty
 * picture address leaves out both the image and its button.
 */
function NotificationDetailBody({
  notification,
  expanded,
  onToggle,
}: {
  notification?: NotificationHistoryItem;
  expanded: boolean;
  onToggle: () => void;
}) {
  return (
    <div className="flex flex-col gap-4">
      <Heading size="lg" weight="semibold" color="slate-700" className="text-center">
        {translate('general.Detalhes')}
      </Heading>
      <NotificationTitleRow titulo={notification?.titulo ?? ''} data={notification?.data ?? ''} />
      <Text size="sm" color="slate-600" className="break-words whitespace-pre-line">
        {notification?.conteudo ?? ''}
      </Text>
      {notification?.picture && (
        <NotificationPicture
          picture={notification.picture}
          expanded={expanded}
          onToggle={onToggle}
        />
      )}
    </div>
  );
}

/** One history entry in a bottom sheet; what closing does is the host's choice. */
export function NotificationDetailModal({
  showModal,
  handleCloseModal,
  notification,
  error = false,
  loading = false,
}: NotificationDetailModalProps) {
  useCity();
  // Kept here and not beside the picture, because the close button below has to reset it as well.
  const [expanded, setExpanded] = useState(false);
  let body;
  // The error is tested first, so it wins when both flags are set, and a record passed along with
  // either flag is not drawn.
  if (error) {
    body = (
      <Text size="sm" color="red-500" role="alert">
        Ocorreu um erro ao carregar os detalhes da notificação.
      </Text>
    );
  } else if (loading) {
    body = <NotificationDetailSkeleton />;
  } else {
    body = (
      <NotificationDetailBody
        notification={notification}
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
      />
    );
  }
  return (
    <BottomSheet
      showModal={showModal}
      onClose={handleCloseModal}
      label={translate('general.Detalhes')}
    >
      <div className="flex max-h-[80vh] flex-col">
        <ScrollArea>{body}</ScrollArea>
        <hr className="my-4 border-slate-200" />
        <Button
          variant="filled"
          size="lg"
          rounded="full"
          full
          onClick={() => {
            // Crops the picture again before handing over to the host: this component can stay
            // mounted while its sheet is hidden, and the state would then carry over to the next
            // opening.
            setExpanded(false);
            handleCloseModal();
          }}
        >
          {translate('general.Fechar')}
        </Button>
      </div>
    </BottomSheet>
  );
}
