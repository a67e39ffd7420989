import { ImageIcon, PaperPlaneRightIcon } from '@phosphor-icons/react';
import { useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { sanitizeHtml } from '@/foundation/kit/html';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { chatKeyState } from './chatContexts';

export interface ChatComposerProps {
  /**
   * Sends the composer's sanitised HTML. When it answers with a promise, the field keeps its
   * text until the promise resolves (a failed send can be sent again) and send stays busy.
   */
  onSendText: (html: string) => Promise<unknown> | undefined;
  /** Without it the composer offers no file. */
  onSendFile?: (file: File) => Promise<void>;
  /** Shown in grey while the field is empty and not focused. */
  placeholder?: string;
  /** How many lines the field grows to before it scrolls; about five unless given. */
  maxLines?: number;
  /**
   * `docked`: a white bar along the bottom edge with round buttons; `rounded`: a light-grey bar
   * with curved corners and the send icon itself in the primary colour.
   */
  look?: 'docked' | 'rounded';
  /** The send button's name for assistive technology. */
  sendLabel?: string;
}

const roundButton =
  'flex h-10 w-10 shrink-0 cursor-pointer items-center justify-center rounded-full border-0 bg-primary-500 text-onPrimary disabled:cursor-default disabled:opacity-60';

const looks = {
  docked: {
    bar: 'sticky bottom-0 flex items-end gap-2 border-x-0 border-t border-b-0 border-solid border-slate-200 bg-white p-2 pb-[calc(env(safe-area-inset-bottom)+8px)]',
    field: 'rounded-md border border-solid border-slate-200',
    send: roundButton,
  },
  rounded: {
    bar: 'sticky bottom-0 m-2 mb-[calc(env(safe-area-inset-bottom)+8px)] flex items-end gap-2 rounded-3xl bg-slate-100 px-2 py-1',
    field: 'border-0 bg-transparent',
    send: 'flex h-10 w-10 shrink-0 cursor-pointer items-center justify-center rounded-full border-0 bg-transparent text-primary-500 active:bg-slate-200 disabled:cursor-default disabled:opacity-60',
  },
} as const;

/** The rich-text field with its file and send buttons; Enter sends, Shift+Enter breaks the line. */
export function ChatComposer({
  onSendText,
  onSendFile,
  placeholder,
  maxLines,
  look = 'docked',
  sendLabel = 'Enviar',
}: ChatComposerProps) {
  const field = useRef<HTMLDivElement>(null);
  const chooser = useRef<HTMLInputElement>(null);
  // A new key draws a new, empty field: the simplest sure way to empty an editable box.
  const [fieldKey, setFieldKey] = useState(0);
  // Set at the tap itself, so a second tap before the next render sends nothing.
  const sendingRef = useRef(false);
  const [sending, setSending] = useState(false);

  function send() {
    if (sendingRef.current) return;
    const html = field.current?.innerHTML ?? '';
    const sent = html === '' ? undefined : onSendText(sanitizeHtml(html));
    if (!(sent instanceof Promise)) {
      setFieldKey((key) => key + 1);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    sent
      .then(
        () => setFieldKey((key) => key + 1),
        () => undefined,
      )
      .finally(() => {
        sendingRef.current = false;
        setSending(false);
      });
  }

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    if (event.key === 'Shift') chatKeyState.shiftHeld = true;
    if (event.key !== 'Enter' || chatKeyState.shiftHeld) return;
    event.preventDefault();
    if ((field.current?.textContent ?? '').trim() === '' || sendingRef.current) return;
    send();
  }

  function onKeyUp(event: KeyboardEvent<HTMLDivElement>) {
    if (event.key === 'Shift') chatKeyState.shiftHeld = false;
  }

  async function onFile(event: ChangeEvent<HTMLInputElement>) {
    const input = event.currentTarget;
    const file = input.files?.[0];
    if (!file || !onSendFile) return;
    try {
      await onSendFile(file);
    } finally {
      // The same file can be chosen again.
      input.value = '';
    }
  }

  return (
    <div className={looks[look].bar}>
      {onSendFile && (
        <>
          <button
            type="button"
            aria-label="Enviar arquivo"
            className={roundButton}
            onClick={() => chooser.current?.click()}
          >
            <ImageIcon size={20} aria-hidden />
          </button>
          <input
            ref={chooser}
            type="file"
            className="hidden"
            aria-label="Arquivo"
            data-testid="chat-file"
            onChange={(event) => void onFile(event)}
          />
        </>
      )}
      <div
        key={fieldKey}
        ref={field}
        role="textbox"
        aria-multiline="true"
        aria-label="Mensagem"
        aria-placeholder={placeholder}
        data-placeholder={placeholder}
        tabIndex={0}
        // The line count plus the field's padding.
        style={maxLines === undefined ? undefined : { maxHeight: `calc(${maxLines}lh + 1rem)` }}
        contentEditable
        suppressContentEditableWarning
        className={mergeClasses(
          'no-scrollbar max-h-28 min-h-10 flex-1 overflow-y-auto px-3 py-2 font-sans text-sm text-slate-700 outline-none',
          looks[look].field,
          placeholder !== undefined &&
            'empty:not-focus:before:text-slate-400 empty:not-focus:before:content-[attr(data-placeholder)]',
        )}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
      />
      <button
        type="button"
        aria-label={sendLabel}
        aria-busy={sending}
        disabled={sending}
        className={looks[look].send}
        onClick={send}
      >
        {look === 'rounded' ? (
          <PaperPlaneRightIcon size={24} weight="fill" aria-hidden />
        ) : (
          <PaperPlaneRightIcon size={20} aria-hidden />
        )}
      </button>
    </div>
  );
}
