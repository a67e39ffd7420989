/*
 * Renders the message dialog from a link that can mean a picture, a video or nothing showable. The
 * link is classified twice with the same helpers: once to choose the element and once to decide
 * whether a spinner is due. The media reports its load back to the dialog, which remembers the
 * link that loaded and so ends the spinner. Opening and closing stay with the caller.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useState } from 'react';
import { settings } from '@/foundation/core/settings';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { isPictureLink, videoIdOf } from './managerMessageSchedule';
import {
  ManagerMessageClose,
  ManagerMessageModalFrame,
  ManagerMessageTitle,
} from './ManagerMessageModalFrame';

export interface ManagerMessageModalProps {
  isOpen: boolean;
  close: () => void;
  link: string;
  title: string;
}

const VIDEO_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/**
 * Gives the element for the link, or null when it is neither picture nor video. The picture test
 * comes first, so a link such as `watch?v=apng` is drawn as a picture although it also holds a
 * valid id.
 */
function MessageMedia({
  link,
  title,
  onLoad,
}: {
  link: string;
  title: string;
  onLoad: () => void;
}) {
  if (isPictureLink(link)) {
    return (
      <img
        src={link}
        alt={title}
        onLoad={onLoad}
        className="block max-h-[95vh] w-full rounded-[4px] object-contain"
      />
    );
  }
  const videoId = videoIdOf(link);
  if (!videoId) return null;
  return (
    <iframe
      src={`${settings.videoEmbedUrl}${encodeURIComponent(videoId)}`}
      title="Abertura"
      loading="lazy"
      allow={VIDEO_PERMISSIONS}
      allowFullScreen
      onLoad={onLoad}
      className="aspect-video w-full rounded-[4px] border-0"
    />
  );
}

/** The manager's message: a picture or the video service's player, with its title. */
export function ManagerMessageModal({ isOpen, close, link, title }: ManagerMessageModalProps) {
  // Holds the link that loaded instead of a yes or no, so a changed link brings the spinner back
  // without any reset.
  const [loadedLink, setLoadedLink] = useState<string | null>(null);
  // Must agree with the choice made in `MessageMedia`: were it true for a link that renders
  // nothing, no load event would come and the spinner would stay.
  const hasMedia = isPictureLink(link) || videoIdOf(link) !== null;
  const loading = hasMedia && loadedLink !== link;
  return (
    <ManagerMessageModalFrame isOpen={isOpen} onClose={close}>
      <div className="flex w-full justify-end">
        <ManagerMessageClose
          aria-label="Fechar"
          className="flex cursor-pointer border-0 bg-transparent p-1 text-black"
        >
          <IonIcon icon={closeIcon} aria-hidden="true" style={{ fontSize: 20 }} />
        </ManagerMessageClose>
      </div>
      <ManagerMessageTitle className="m-0 mb-8 text-[24px] font-normal text-black">
        {title}
      </ManagerMessageTitle>
      <div className="relative flex w-full flex-col items-center justify-center">
        {loading && (
          <div
            role="status"
            aria-label="Carregando"
            className="absolute top-1/2 left-1/2 -translate-x-1/2 -translate-y-1/2"
          >
            <IonSpinner style={{ color: LegacyColors.PRIMARY }} />
          </div>
        )}
        <MessageMedia link={link} title={title} onLoad={() => setLoadedLink(link)} />
      </div>
    </ManagerMessageModalFrame>
  );
}
