import {
  FileCsvIcon,
  FileDocIcon,
  FilePdfIcon,
  FilePptIcon,
  FilesIcon,
  FileTxtIcon,
  FileXlsIcon,
  FileZipIcon,
  PencilSimpleIcon,
} from '@phosphor-icons/react';
import type { ReactNode } from 'react';
import { toOutsideAddress } from '@/foundation/core/outsideAddress';
import type { ExtraFieldAnswer, QuestionAnswer } from '@/scheduling/core/schedulingRecords';
import { SummaryCard } from '@/scheduling/summary/SummaryCard';
import { useWizardMove } from '@/scheduling/wizard/useWizardMove';

// The rows and actions that the confirmation steps put into their `SummaryCard`s.

/** "Editar" at the card's corner, named for assistive technology since every card has one. */
export function EditAction({ label, onEdit }: { label: string; onEdit: () => void }) {
  return (
    <SummaryCard.Action aria-label={`Editar ${label}`} onClick={onEdit}>
      Editar <PencilSimpleIcon size={14} aria-hidden />
    </SummaryCard.Action>
  );
}

/** One label and its value; a plain text value is drawn as the card's text. */
export function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <SummaryCard.Info>
      <SummaryCard.InfoTitle>{label}</SummaryCard.InfoTitle>
      {typeof children === 'string' ? (
        <SummaryCard.InfoText>{children}</SummaryCard.InfoText>
      ) : (
        children
      )}
    </SummaryCard.Info>
  );
}

const FILE_KINDS = ['csv', 'doc', 'ppt', 'txt', 'xls', 'zip', 'pdf'];

/** The file kind of an address by the lower-cased extension of its last segment; else "files". */
export function fileKindOf(address: string): string {
  const last = address.split(/[?#]/)[0]?.split('/').at(-1) ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot >= 0 ? last.slice(dot + 1).toLowerCase() : '';
  return FILE_KINDS.includes(extension) ? extension : 'files';
}

function FileKindIcon({ address }: { address: string }) {
  const kind = fileKindOf(address);
  const props = { size: 20, className: 'shrink-0 text-primary-500', 'data-kind': kind };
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

/** The queue card's file: its kind's icon and "Ver arquivo". */
function SeeFile({ address }: { address: string }) {
  return (
    <SummaryCard.InfoFile>
      <span className="flex items-center gap-1">
        <FileKindIcon address={address} /> Ver arquivo
      </span>
    </SummaryCard.InfoFile>
  );
}

/**
 * One extra-field answer. A file opens as a link only on the queue card, and only when its
 * address passes the outside-address rule; the booking card shows its address.
 */
export function ExtraAnswerValue({
  answer,
  linked,
}: {
  answer: ExtraFieldAnswer;
  linked: boolean;
}) {
  const text = String(answer.response);
  if (answer.type === 'imagem' && text !== '') return <SummaryCard.InfoImage src={text} />;
  if (answer.type === 'arquivo' && text !== '') {
    if (!linked) return <SummaryCard.InfoFile>{text}</SummaryCard.InfoFile>;
    const outside = toOutsideAddress(text);
    return outside ? (
      <a href={outside} target="_blank" rel="noopener noreferrer">
        <SeeFile address={text} />
      </a>
    ) : (
      <SeeFile address={text} />
    );
  }
  return <SummaryCard.InfoText>{text}</SummaryCard.InfoText>;
}

/** One card per answered question, each leading back to its question. */
export function QuestionAnswerCards({ answers }: { answers: QuestionAnswer[] }) {
  const move = useWizardMove();
  return answers.map((answer, index) => (
    <SummaryCard.Root key={answer.id}>
      <EditAction
        label={answer.title}
        onEdit={() => move({ step: 'questions', question: index })}
      />
      <SummaryRow label={answer.title}>{answer.response}</SummaryRow>
    </SummaryCard.Root>
  ));
}
