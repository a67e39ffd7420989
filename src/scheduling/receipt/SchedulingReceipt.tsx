/*
 * Lays out a booked appointment's receipt as a react-pdf document. SchedulingReceipt takes the
 * plain record from receiptDataOf, turns the raw day, time, CPF and phone into display text as it
 * builds the page, and passes the results to Section and Line. The service's instructions take
 * another path: they are HTML, drawn by react-pdf-html under the tag styles and renderers below.
 * Nothing here holds state, and `Document` has to stay the root, since `pdf()` is given this
 * component.
 */
import { Document, Page, StyleSheet, Text, View } from '@react-pdf/renderer';
import type { ReactNode } from 'react';
import Html from 'react-pdf-html';
import { dayjs } from '@/foundation/core/dates';
import { formatCpf, formatPhone } from '@/foundation/kit/masks';
import { clockTime, fullDay } from '@/scheduling/shared/schedulingFormats';
import type { SchedulingReceiptData } from './receiptData';

/**
 * The footer's `marginTop: 'auto'` takes up the free height of the page's column, which pushes it
 * to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 24, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontFamily: 'Helvetica-Bold', fontSize: 16, fontWeight: 600, marginBottom: 16 },
  section: {
    width: '100%',
    paddingVertical: 20,
    gap: 8,
    borderTop: '1px solid #ddd',
  },
  sectionTitle: { fontFamily: 'Helvetica-Bold', fontSize: 14, fontWeight: 500 },
  line: { fontFamily: 'Helvetica', fontSize: 12, fontWeight: 400 },
  footer: {
    marginTop: 'auto',
    fontFamily: 'Helvetica',
    fontSize: 12,
    color: '#9ca3af',
    textAlign: 'center',
  },
  appName: { fontFamily: 'Helvetica-Bold' },
});

/**
 * Keyed by tag name, as react-pdf-html's `stylesheet` expects; tags not listed keep that library's
 * own defaults.
 */
const instructionStyles = {
  p: { margin: 0, fontSize: 12 },
  ul: { marginVertical: 8, marginHorizontal: 0 },
  ol: { marginVertical: 8, marginHorizontal: 0 },
  li: { margin: 0, fontSize: 12 },
};

/**
 * Returning null drops the element together with whatever it contains.
 */
const nothing = () => null;

// Text only: pictures, frames and drawings would make the renderer fetch or draw outside content,
// links print as their text, and a line break only keeps the words apart.
const instructionRenderers = {
  img: nothing,
  iframe: nothing,
  svg: nothing,
  // "Sala 2<br>Bloco B" prints as "Sala 2 Bloco B"; with null here it would run together as "Sala
  // 2Bloco B".
  br: () => ' ',
  a: ({ children }: { children?: ReactNode }) => <Text>{children}</Text>,
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Label and value form one string, so they wrap as one text: "Identificador" with 501 gives
 * "Identificador: 501". An empty value still prints its label, as "Local" does for an appointment
 * without a place.
 */
function Line({ label, value }: { label: string; value: string | number }) {
  return <Text style={styles.line}>{`${label}: ${String(value)}`}</Text>;
}

interface SchedulingReceiptProps {
  /**
   * `textInstructions` reaches Html unchanged, so it must be sanitised beforehand.
   */
  data: SchedulingReceiptData;
  /** The city app's name. */
  appName: string;
  /**
   * drawReceiptFile names the file from this same instant.
   */
  generatedAt: Date;
}

/** The A4 proof of a booked appointment. */
export function SchedulingReceipt({ data, appName, generatedAt }: SchedulingReceiptProps) {
  const { personal } = data;
  // Comparing with '' yields `false` when there are no instructions; a bare `&&` on the string
  // would leave a string directly under Page, outside any Text. Only a null e-mail becomes "Não
  // informado".
  return (
    <Document>
      <Page size="A4" style={styles.page}>
        <Text style={styles.title}>Comprovante de agendamento</Text>
        <Section title="Informações do agendamento">
          <Line label="Identificador" value={data.id} />
          <Line label="Data" value={fullDay(data.date)} />
          <Line label="Horário" value={clockTime(data.hour)} />
          <Line label="Serviço" value={data.resource} />
          <Line label="Local" value={data.local.name} />
          <Line label="Endereço" value={data.local.address} />
        </Section>
        <Section title="Informações pessoais">
          <Line label="Nome completo" value={personal.name} />
          <Line label="CPF" value={formatCpf(personal.cpf)} />
          <Line label="E-mail" value={personal.email ?? 'Não informado'} />
          <Line label="Telefone" value={formatPhone(personal.phone)} />
        </Section>
        {data.textInstructions !== '' && (
          <Section title="Instruções de agendamento">
            <Html
              stylesheet={instructionStyles}
              style={{ fontSize: 12 }}
              renderers={instructionRenderers}
            >
              {data.textInstructions}
            </Html>
          </Section>
        )}
        <Text style={styles.footer}>
          Comprovante gerado pelo aplicativo <Text style={styles.appName}>{appName}</Text> em{' '}
          {dayjs(generatedAt).format('DD/MM/YYYY [às] HH:mm')}.
        </Text>
      </Page>
    </Document>
  );
}
