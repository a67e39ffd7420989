/*
 * Draws one chat message as a bubble, a file, a notice or a status line. The two exported bubbles
 * choose the form from the message's is_file flag and, on the support side, its kind. Text goes
 * through SafeHtml, with bare addresses turned into links where the message allows it. Files share
 * one component for both sides: images show inline and can be enlarged, other files get a button
 * that opens them. Pictures need ChatContext for the element to scroll to.
 */
import { DownloadSimpleIcon } from '@phosphor-icons/react';
import { useContext, useState } from 'react';
import { Text } from '@/foundation/kit/components';
import { SafeHtml, sanitizeToFragment } from '@/foundation/kit/html';
import { ImageZoomOverlay } from '@/foundation/kit/overlays/ImageZoomOverlay';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { linkAddresses } from '@/foundation/kit/chat/linkAddresses';
import { openChatFile } from '@/foundation/kit/chat/openChatFile';
import { scrollToAnchor } from '@/foundation/kit/chat/chatContexts';
import { ChatContext } from './protocolChatContexts';
import { isImageUrl, localDateTime, type ProtocolMessage } from './chatMessages';

const OPEN_FILE = ' Abrir Arquivo';

/**
 * Shows the creation time in local time; "2024-03-05T10:07:00", which has no zone, reads
 * "05/03/2024 - 10:07".
 */
function FileCaption({ message }: { message: ProtocolMessage }) {
  return (
    <Text size="xs" color="slate-500" className="mt-1">
      {`ID: ${message.id}, recebido em: ${localDateTime(message.created_at)}`}
    </Text>
  );
}

function PictureFile({ address, bubble }: { address: string; bubble: string }) {
  // The panel puts the element that closes the list here. A picture takes up its height only once
  // loaded, which pushes that element down, so onLoad scrolls to it again.
  const { dummyRef } = useContext(ChatContext);
  // Must return to false through onHidden, or a second press on the picture would change nothing
  // and the overlay would stay hidden.
  const [zoomed, setZoomed] = useState(false);
  return (
    <>
      <button
        type="button"
        aria-label="Ampliar imagem"
        className={mergeClasses('cursor-pointer rounded-md border-0 p-1', bubble)}
        onClick={() => setZoomed(true)}
      >
        <img
          src={address}
          alt=""
          className="block max-h-60 max-w-60 rounded-sm"
          onLoad={() => scrollToAnchor(dummyRef)}
        />
      </button>
      <ImageZoomOverlay image={address} show={zoomed} onHidden={() => setZoomed(false)} />
    </>
  );
}

function FileMessage({ message, citizen }: { message: ProtocolMessage; citizen: boolean }) {
  const bubble = citizen ? 'bg-primary-500' : 'bg-slate-100';
  return (
    <div className={mergeClasses('flex flex-col', citizen ? 'items-end' : 'items-start')}>
      {isImageUrl(message.message) ? (
        <PictureFile address={message.message} bubble={bubble} />
      ) : (
        <div className={mergeClasses('rounded-md p-2', bubble)}>
          <button
            type="button"
            className={mergeClasses(
              'flex cursor-pointer items-center justify-center gap-1 rounded-sm border-0 px-3 py-2 font-sans text-sm',
              citizen ? 'w-[145px] bg-slate-100 text-primary-500' : 'bg-white text-slate-700',
            )}
            onClick={() => openChatFile(message.message)}
          >
            <DownloadSimpleIcon aria-hidden />
            {OPEN_FILE}
          </button>
        </div>
      )}
      <FileCaption message={message} />
    </div>
  );
}

/** The message's text without markup, as a status line shows it. */
function plainText(html: string): string {
  // The tags are dropped and entities decoded, so the split in StatusLine works on readable text
  // and no markup ends up in either half.
  return sanitizeToFragment(html).textContent;
}

/** How a message's sanitised tree is finished before it is drawn. */
function prepared(message: ProtocolMessage) {
  // Edited messages have links set to false by withMessageUpdate, so an address in them stays
  // plain text.
  return message.links ? linkAddresses : undefined;
}

function StatusLine({ message }: { message: ProtocolMessage }) {
  // "<p>Status do protocolo alterado para: Encerrado</p>" gives the label "Status do protocolo
  // alterado para" and the status " Encerrado". The split removes the colon, so the label gets it
  // back when drawn; text after a second colon is not shown. The defaults cover a text without a
  // colon.
  const [label = '', status = ''] = plainText(message.message).split(':');
  // Matched by part of the text, since the status keeps its leading space. A status with neither
  // word, such as " Encerrado", falls to green.
  const color = status.includes('Atendimento')
    ? 'text-orange-700'
    : status.includes('Aberto')
      ? 'text-primary-500'
      : 'text-green-700';
  return (
    <p className="m-0 self-center text-center font-sans text-xs">
      <span className="text-slate-500">{`${label}:`}</span>
      <span className={mergeClasses('font-medium', color)}>{status}</span>
    </p>
  );
}

function TimeLine({ time, right }: { time: string; right: boolean }) {
  return (
    <Text size="xs" color="slate-500" className={mergeClasses('mt-1', right && 'self-end')}>
      {time}
    </Text>
  );
}

/** A message of the service side, at the left. */
export function SupportMessageBubble({ message }: { message: ProtocolMessage }) {
  // A file whose address happens to contain an info text must still be drawn as a file, hence the
  // second condition.
  if (message.kind === 'info' && !message.is_file) {
    return (
      <SafeHtml
        html={message.message}
        prepare={prepared(message)}
        className="self-center rounded-md border border-solid border-slate-200 px-3 py-2 text-center font-sans text-xs text-primary-500 [&_b]:font-semibold [&_p]:m-0 [&_strong]:font-semibold"
      />
    );
  }
  // Stands before the kind test for the same reason: kind comes from the text alone, and for a
  // file that text is its address.
  if (message.is_file) return <FileMessage message={message} citizen={false} />;
  if (message.kind === 'change_state') return <StatusLine message={message} />;
  return (
    <div className="flex max-w-[85%] flex-col items-start self-start">
      <SafeHtml
        html={message.message}
        prepare={prepared(message)}
        className="rounded-md bg-slate-100 px-3 py-2 font-sans text-sm break-all text-slate-700 [&_a]:text-blue-600 [&_a]:underline [&_p]:m-0"
      />
      <TimeLine time={message.time} right={false} />
    </div>
  );
}

/** The citizen's own message, at the right; its kind is not told apart. */
export function CitizenMessageBubble({ message }: { message: ProtocolMessage }) {
  // FileMessage aligns only its own children; the wrapper is what places the whole block at the
  // right.
  if (message.is_file) {
    return (
      <div className="self-end">
        <FileMessage message={message} citizen />
      </div>
    );
  }
  return (
    <div className="flex max-w-[85%] flex-col items-end self-end">
      <SafeHtml
        html={message.message}
        prepare={prepared(message)}
        className="rounded-md bg-primary-500 px-3 py-2 font-sans text-sm break-all text-onPrimary [&_a]:text-onPrimary [&_a]:underline [&_p]:m-0"
      />
      <TimeLine time={message.time} right />
    </div>
  );
}
