/*
 * Supplies building blocks for showing what was answered in the wizard, with a way back to where
 * it was given. ConfirmCard frames a block with its edit button and ConfirmRow pairs a label with
 * a value. ExtraAnswerValue chooses between image, file box and plain text by the answer's type,
 * and file boxes take their icon from the address's extension. QuestionAnswerCards puts the card
 * and the row together for each answered question.
 */
import {
  FileCsvIcon,
  FileDocIcon,
  FilePdfIcon,
  FilePptIcon,
  FilesIcon,
  FileTxtIcon,
  FileXlsIcon,
  FileZipIcon,
} from '@phosphor-icons/react';
import type { ReactNode } from 'react';
import { toOutsideAddress } from '@/foundation/core/outsideAddress';
import { Text } from '@/foundation/kit/components';
import type { ExtraFieldAnswer, QuestionAnswer } from '@/scheduling/core/schedulingRecords';
import { useWizardMove } from '@/scheduling/wizard/useWizardMove';

/** A block of the confirmation with its way back to the step that produced it. */
export function ConfirmCard({
  title,
  onEdit,
  editLabel,
  children,
}: {
  /**
   * When it is missing, an empty span takes its place, so the edit button stays at the right edge
   * of the row.
   */
  title?: string;
  onEdit: () => void;
  /** Names the action for assistive technology, as every card has one. */
  editLabel: string;
  children: ReactNode;
}) {
  return (
    <section className="flex flex-col gap-3 rounded-md border-thin border-solid border-slate-200 bg-white p-4">
      <div className="flex items-start justify-between gap-2">
        {title !== undefined ? (
          <Text weight="semibold" color="slate-700">
            {title}
          </Text>
        ) : (
          <span />
        )}
        <button
          type="button"
          aria-label={`Editar ${editLabel}`}
          className="text-sm font-medium text-primary-500 underline"
          onClick={onEdit}
        >
          Editar
        </button>
      </div>
      {children}
    </section>
  );
}

export function ConfirmRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex flex-col">
      <Text size="xs" color="slate-500">
        {label}
      </Text>
      <div className="text-sm text-slate-800">{children}</div>
    </div>
  );
}

/**
 * Extensions must match an entry exactly: 'doc' is known, while 'docx' falls back to "files". A
 * new entry also needs its own case in FileKindIcon, or it gets the general icon.
 */
const FILE_KINDS = ['csv', 'doc', 'ppt', 'txt', 'xls', 'zip', 'pdf'];

/** The file kind of an address by the lower-cased extension of its last segment; else "files". */
export function fileKindOf(address: string): string {
  // The query and fragment are cut off first, since either may contain slashes or dots. For
  // 'docs/Exame.PDF?v=1.2' this leaves 'Exame.PDF'.
  const last = address.split(/[?#]/)[0]?.split('/').at(-1) ?? '';
  // The last dot counts, so 'a.b.zip' is a zip. A name without a dot gives -1 and an empty
  // extension, which is not in the list.
  const dot = last.lastIndexOf('.');
  const extension = dot >= 0 ? last.slice(dot + 1).toLowerCase() : '';
  return FILE_KINDS.includes(extension) ? extension : 'files';
}

function FileKindIcon({ address }: { address: string }) {
  const kind = fileKindOf(address);
  // The kind is also set as a data attribute, so it can be read from the page without comparing
  // drawings.
  const props = { size: 24, className: 'shrink-0 text-primary-500', 'data-kind': kind };
  switch (kind) {
    case 'csv':
      return <FileCsvIcon {...props} />;
    case 'doc':
      return <FileDocIcon {...props} />;
    case 'ppt':
      return <FilePptIcon {...props} />;
    case 'txt':
      return <FileTxtIcon {...props} />;
    case 'xls':
      return <FileXlsIcon {...props} />;
    case 'zip':
      return <FileZipIcon {...props} />;
    case 'pdf':
      return <FilePdfIcon {...props} />;
    default:
      return <FilesIcon {...props} />;
  }
}

/**
 * The address only selects the icon; the visible text comes from the children and is cut short
 * when it does not fit.
 */
function FileBox({ address, children }: { address: string; children: ReactNode }) {
  return (
    <span className="flex items-center gap-2 rounded-md border-thin border-dashed border-slate-300 p-3">
      <FileKindIcon address={address} />
      <span className="min-w-0 truncate">{children}</span>
    </span>
  );
}

/**
 * One extra-field answer. A file opens as a link only on the queue card, and only when its
 * address passes the outside-address rule.
 */
export function ExtraAnswerValue({
  answer,
  linked,
}: {
  answer: ExtraFieldAnswer;
  linked: boolean;
}) {
  // Turned into text once, so the checks below and the output work on the same string.
  const text = String(answer.response);
  // An empty answer skips this branch and the file branch and ends as empty text, which avoids an
  // image without a source or a box without a file.
  if (answer.type === 'imagem' && text !== '') {
    return <img src={text} alt={answer.title} className="max-h-48 rounded-md object-cover" />;
  }
  if (answer.type === 'arquivo' && text !== '') {
    // The address check runs only for linked answers. If it gives nothing back, the same box is
    // drawn without the link around it.
    const outside = linked ? toOutsideAddress(text) : null;
    // Without linking, the box shows the stored text itself instead of the "Ver arquivo" label, as
    // there is nothing to open.
    if (!linked) return <FileBox address={text}>{text}</FileBox>;
    return outside ? (
      <a href={outside} target="_blank" rel="noopener noreferrer">
        <FileBox address={text}>Ver arquivo</FileBox>
      </a>
    ) : (
      <FileBox address={text}>Ver arquivo</FileBox>
    );
  }
  return <>{text}</>;
}

/** One card per answered question, each leading back to its question. */
export function QuestionAnswerCards({ answers }: { answers: QuestionAnswer[] }) {
  const move = useWizardMove();
  // The position in this array is what the questions step receives, so the third card sends
  // question 2. Sorting or filtering the answers here would make the edit buttons open the wrong
  // question.
  return answers.map((answer, index) => (
    <ConfirmCard
      key={answer.id}
      editLabel={answer.title}
      onEdit={() => move({ step: 'questions', question: index })}
    >
      <ConfirmRow label={answer.title}>{answer.response}</ConfirmRow>
    </ConfirmCard>
  ));
}
