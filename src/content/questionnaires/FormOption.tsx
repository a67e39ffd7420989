/*
 * Draws one answer option and reports its changes to the parent as AnswerDraft entries. The tick,
 * text, date and picked file are kept in local state, seeded once from the saved answer. Ticking
 * sends the option together with whatever value it already holds, and editing an input updates the
 * state and reports the new value at once. As the values live here and not in the inputs, they
 * survive the input being hidden by an untick.
 */
import { useId, useState, type ChangeEvent } from 'react';
import { TextArea } from '@/foundation/kit/forms/TextArea';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { readSavedDate } from './answerDrafts';
import { AnswerFilePicker } from './AnswerFilePicker';
import { DateAnswerField } from './DateAnswerField';
import type { AnswerDraft, ChosenFile, FieldType } from './questionnaireRecords';

export interface FormOptionProps {
  title: string;
  id: number;
  /**
   * Null draws no input, even when the option is chosen.
   */
  type: FieldType | null;
  /**
   * Starts the option ticked and locks its checkbox.
   */
  requiered: boolean;
  /**
   * Such an option keeps its checkbox even under rideCheckBox, and shows no input.
   */
  objetive: boolean;
  /** The saved answer's text, or null. */
  oldAnswer: string | null;
  /**
   * Null means no maximum.
   */
  maxAnswersAmount: number | null;
  answeringsAmount: number;
  /** Every option of the question is open: no box to tick, the input shows at once. */
  rideCheckBox: boolean;
  /**
   * Called on ticks and edits only, not on mount: an option that starts ticked reports nothing by
   * itself.
   */
  onAnswerChange: (entry: AnswerDraft) => void;
}

/**
 * For example, "12a3" becomes "123".
 */
const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** One option of a question: its box to tick and, for a typed option, its input. */
export function FormOption({
  title,
  id,
  type,
  requiered,
  objetive,
  oldAnswer,
  maxAnswersAmount,
  answeringsAmount,
  rideCheckBox,
  onAnswerChange,
}: FormOptionProps) {
  const boxId = useId();
  const hasOld = oldAnswer !== null;
  // Initial value only: later changes to these props don't alter the tick until the component is
  // remounted.
  const [chosen, setChosen] = useState(requiered || rideCheckBox || hasOld);
  const typed = type === 'string' || type === 'int';
  const [text, setText] = useState(hasOld && typed ? oldAnswer : '');
  // The function form makes readSavedDate run on mount only, not on each render.
  const [date, setDate] = useState(() =>
    hasOld && type === 'date' ? readSavedDate(oldAnswer) : undefined,
  );
  const [file, setFile] = useState<ChosenFile | undefined>(undefined);
  // Derived from the prop on each render, apart from file, which holds only a new pick.
  const uploadedURL = hasOld && (type === 'photo' || type === 'file') ? oldAnswer : null;

  /** What a chosen typed option holds now, so ticking it again sends what it shows. */
  function currentValue(): Partial<AnswerDraft> {
    // A newly picked file comes before the saved URL, so ticking again sends the replacement and
    // not the old upload. With nothing held, the empty object makes the report carry the tick
    // alone.
    if (file) return { file };
    if (date) return { date };
    if (text !== '') return { text };
    if (uploadedURL) return { text: uploadedURL };
    return {};
  }

  function tick(event: ChangeEvent<HTMLInputElement>) {
    const ticked = event.currentTarget.checked;
    // With a maximum of 2 and 2 answers, a third tick is full: chosen stays false, yet willAnwser
    // is still reported as true. An untick is never full, and neither is a tick while there are no
    // answers.
    const full =
      ticked &&
      maxAnswersAmount !== null &&
      answeringsAmount > 0 &&
      answeringsAmount >= maxAnswersAmount;
    // A tick past the maximum stays unticked; the report lets the page say why.
    setChosen(ticked && !full);
    if (objetive) onAnswerChange({ id, willAnwser: ticked, objetive: true });
    else
      onAnswerChange(
        ticked ? { id, willAnwser: true, ...currentValue() } : { id, willAnwser: false },
      );
  }

  // Uses the tick as of this render. Inputs without a checkbox belong to options that started
  // chosen and can't be unticked, so their edits report willAnwser as true.
  const report = (value: Partial<AnswerDraft>) =>
    onAnswerChange({ id, willAnwser: chosen, ...value });

  function typeText(value: string) {
    // The filtered text goes to both the state and the report, so the field shows exactly what is
    // sent.
    const kept = type === 'int' ? onlyDigits(value) : value;
    setText(kept);
    // An emptied field withdraws its text, so the check asks for it again.
    report({ text: kept });
  }

  const showInput = !objetive && (chosen || rideCheckBox);
  return (
    <div
      className="rounded-[8px] border p-2.5"
      style={{ borderColor: chosen ? LegacyColors.PRIMARY : LegacyColors.BORDER }}
    >
      <div className="flex items-center gap-2.5">
        {rideCheckBox && !objetive ? (
          <p className="m-0 line-clamp-2">{title}</p>
        ) : (
          <>
            <input
              id={boxId}
              type="checkbox"
              className="h-5 w-5 shrink-0"
              checked={chosen}
              disabled={requiered}
              onChange={tick}
            />
            <label htmlFor={boxId} className="line-clamp-2">
              {title}
            </label>
          </>
        )}
      </div>
      {showInput && type !== null && (
        <>
          <hr className="my-2.5 border-0 border-t" style={{ borderColor: LegacyColors.BORDER }} />
          {type === 'string' && (
            <TextArea
              aria-label={title}
              placeholder="Resposta"
              rows={1}
              value={text}
              onChange={(event) => typeText(event.currentTarget.value)}
            />
          )}
          {type === 'int' && (
            <input
              aria-label={title}
              inputMode="numeric"
              placeholder="0.000,00"
              className="w-full rounded-md border border-slate-200 px-4 py-2"
              value={text}
              onChange={(event) => typeText(event.currentTarget.value)}
            />
          )}
          {(type === 'photo' || type === 'file') && (
            <AnswerFilePicker
              isImage={type === 'photo'}
              uploadedURL={uploadedURL}
              label={title}
              onChange={(chosenFile) => {
                setFile(chosenFile);
                // Reports the argument and not the file state, which still holds the previous
                // value until the next render.
                report({ file: chosenFile });
              }}
            />
          )}
          {type === 'date' && (
            <DateAnswerField
              value={date}
              label={title}
              onPick={(picked) => {
                setDate(picked);
                // The picked date is passed directly for the same reason: the state set above
                // isn't readable yet in this handler.
                report({ date: picked });
              }}
            />
          )}
        </>
      )}
    </div>
  );
}
