/*
 * Lets the user write a rich-text message or choose a file, and hands both to the parent through
 * callbacks. The text lives in the editable element itself, not in React state, so sending reads
 * the element's markup, sanitises it and remounts the field. Enter runs checks of its own and then
 * shares the send path of the button. Whether Shift is held is kept in chatKeyState, an object
 * imported from another module, which the two key handlers update and read.
 */
import { ImageIcon, PaperPlaneRightIcon } from '@phosphor-icons/react';
import { useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { sanitizeHtml } from '@/foundation/kit/html';
import { chatKeyState } from './chatContexts';

export interface ChatComposerProps {
  /** Sends the composer's sanitised HTML. */
  onSendText: (html: string) => void;
  onSendFile: (file: File) => Promise<void>;
  /** Enter and a chosen file show the spinner at once. */
  onSpinner: () => void;
}

const roundButton =
  'flex h-10 w-10 shrink-0 cursor-pointer items-center justify-center rounded-full border-0 bg-primary-500 text-white';

/** The rich-text field with its file and send buttons; Enter sends, Shift+Enter breaks the line. */
export function ChatComposer({ onSendText, onSendFile, onSpinner }: ChatComposerProps) {
  // Follows the remount: after fieldKey changes, React points this ref at the new element.
  const field = useRef<HTMLDivElement>(null);
  const chooser = useRef<HTMLInputElement>(null);
  // A new key draws a new, empty field: the simplest sure way to empty an editable box.
  const [fieldKey, setFieldKey] = useState(0);

  function send() {
    // Read straight from the DOM, because React does not track what is typed into a
    // contentEditable element.
    const html = field.current?.innerHTML ?? '';
    setFieldKey((key) => key + 1);
    if (html === '') return;
    onSendText(sanitizeHtml(html));
  }

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    if (event.key === 'Shift') chatKeyState.shiftHeld = true;
    if (event.key !== 'Enter' || chatKeyState.shiftHeld) return;
    // Keeps the browser from putting its own line break in the field. Shift+Enter has returned by
    // now, so it still gets one.
    event.preventDefault();
    // Tests the text and not the markup, so a field with only spaces or empty tags neither shows
    // the spinner nor sends.
    if ((field.current?.textContent ?? '').trim() === '') return;
    onSpinner();
    send();
  }

  function onKeyUp(event: KeyboardEvent<HTMLDivElement>) {
    if (event.key === 'Shift') chatKeyState.shiftHeld = false;
  }

  async function onFile(event: ChangeEvent<HTMLInputElement>) {
    // Taken before the await: React clears currentTarget once the handler has returned, and the
    // finally block still needs the input.
    const input = event.currentTarget;
    const file = input.files?.[0];
    if (!file) return;
    onSpinner();
    try {
      await onSendFile(file);
    } finally {
      // The same file can be chosen again.
      input.value = '';
    }
  }

  return (
    <div className="sticky bottom-0 flex items-end gap-2 border-x-0 border-t border-b-0 border-solid border-slate-200 bg-white p-2 pb-[calc(env(safe-area-inset-bottom)+8px)]">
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
      <div
        key={fieldKey}
        ref={field}
        role="textbox"
        aria-multiline="true"
        aria-label="Mensagem"
        tabIndex={0}
        contentEditable
        suppressContentEditableWarning
        className="no-scrollbar max-h-28 min-h-10 flex-1 overflow-y-auto rounded-md border border-solid border-slate-200 px-3 py-2 font-sans text-sm text-slate-700 outline-none"
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
      />
      <button type="button" aria-label="Enviar" className={roundButton} onClick={send}>
        <PaperPlaneRightIcon size={20} aria-hidden />
      </button>
    </div>
  );
}
