import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { OutputView } from '@/foundation/kit/cards';
import { Text } from '@/foundation/kit/components';
import { Switch } from '@/foundation/kit/forms';
import type { ServiceField } from '@/requests/catalogue/catalogueRecords';
import { isLocationAnswer } from '@/requests/location/locationAnswer';
import type { WizardValues } from './protocolPayload';

/** Empty answers of these kinds are taken out of the form before it is sent. */
const PRUNED_WHEN_EMPTY = new Set(['arquivo', 'imagem', 'string', 'data']);

export function prunedFieldNames(fields: readonly ServiceField[], values: WizardValues): string[] {
  return fields
    .filter(({ id, type }) => PRUNED_WHEN_EMPTY.has(type) && isEmptyAnswer(values[String(id)]))
    .map(({ id }) => String(id));
}

function isEmptyAnswer(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The answer as the summary reads it; '' for none. */
function answerText(value: unknown): string {
  if (isLocationAnswer(value)) return value.address;
  return typeof value === 'string' ? value : '';
}

/** The fields the summary lists, in the form's order: those whose answer reads as a text. */
export function answeredFields(
  fields: readonly ServiceField[],
  values: WizardValues,
): ServiceField[] {
  return fields.filter(({ id }) => answerText(values[String(id)]) !== '');
}

interface SummaryProps {
  fields: readonly ServiceField[];
  subcategoryTitle: string;
  /** Offers sending without identification. */
  anonymousOffered: boolean;
}

/** What the citizen answered, for a last look before the protocol is sent. */
export function ProtocolSummaryStep({ fields, subcategoryTitle, anonymousOffered }: SummaryProps) {
  const { getValues, unregister, setValue } = useFormContext<WizardValues>();
  const values: WizardValues = useWatch<WizardValues>();

  useEffect(() => {
    const names = prunedFieldNames(fields, getValues());
    if (names.length > 0) unregister(names);
  }, [fields, getValues, unregister]);

  const answered = answeredFields(fields, values);
  // Answers in a darker grey than the box's default, which is too faint on its grey to read.
  return (
    <div className="flex flex-col gap-3">
      {answered.length === 0 ? (
        <OutputView
          heading={subcategoryTitle}
          content={<Text color="slate-600">Deseja abrir um protocolo para esse serviço?</Text>}
        />
      ) : (
        answered.map((field) => {
          const text = answerText(values[String(field.id)]);
          return field.type === 'imagem' ? (
            <div key={field.id} className="flex flex-col gap-2 rounded-xs bg-slate-100 px-4 py-3">
              <Text color="slate-700">{field.name}</Text>
              <img
                src={text}
                alt={field.name}
                className="h-[100px] w-full rounded-md object-cover saturate-50"
              />
            </div>
          ) : (
            <OutputView
              key={field.id}
              heading={field.name}
              content={<Text color="slate-600">{text}</Text>}
            />
          );
        })
      )}
      {anonymousOffered && (
        <label className="flex items-center justify-between gap-4 py-2">
          <Text color="slate-500">Enviar como anônimo?</Text>
          <Switch
            checked={values.sem_identificacao === true}
            onCheckedChange={(checked) => setValue('sem_identificacao', checked)}
          />
        </label>
      )}
    </div>
  );
}
