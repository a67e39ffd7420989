/*
 * Renders the breadcrumbs, step bar and tabs on their own and checks what each shows and what it
 * reports on a tap. No router or app shell is needed, because each piece takes its data and
 * callbacks as props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Breadcrumbs } from './Breadcrumbs';
import { StepBar } from './StepBar';
import { Tabs, TabsContent, TabsList, TabsTrigger } from './Tabs';

describe('Breadcrumbs', () => {
  // Four entries without an action, so they render as plain text unless a test swaps one.
  const stack = ['Serviços', 'Obras', 'Buracos', 'Nova solicitação'].map((text) => ({ text }));

  it('shows the first entries with one caret between each pair', () => {
    const { container } = render(<Breadcrumbs stack={stack} show={2} />);
    expect(screen.getByRole('navigation')).toHaveTextContent('ServiçosObras');
    // A string given to `toHaveTextContent` matches part of the text, so the caret count does its
    // share: two entries give one caret, three would give two.
    expect(container.querySelectorAll('svg')).toHaveLength(1);
  });

  it('shows only the first entry by default, and runs an entry action on a tap', () => {
    const action = vi.fn();
    // Only the first entry gets an action; the others are there to prove that the default of 1
    // leaves them out.
    render(<Breadcrumbs stack={[{ text: 'Serviços', action }, ...stack.slice(1)]} />);
    // The anchored pattern demands the whole text, where a plain string would also accept further
    // entries.
    expect(screen.getByRole('navigation')).toHaveTextContent(/^Serviços$/);
    fireEvent.click(screen.getByRole('button', { name: 'Serviços' }));
    expect(action).toHaveBeenCalledOnce();
  });
});

describe('StepBar', () => {
  // The container's first element is the bar row, so its children are the bars in step order; each
  // maps to true when coloured.
  const colouredBars = (container: HTMLElement) =>
    [...(container.firstElementChild?.children ?? [])].map((bar) =>
      bar.classList.contains('bg-primary-500'),
    );

  // Covers the first, a middle and the last step of seven. Step 3 colours indexes 0 to 3, which is
  // four bars, since the current step counts as reached.
  it.each([
    [0, [true, false, false, false, false, false, false]],
    [3, [true, true, true, true, false, false, false]],
    [6, [true, true, true, true, true, true, true]],
  ])('at step %i colours the bars up to it', (currentStep, expected) => {
    const { container } = render(<StepBar total={7} currentStep={currentStep} />);
    expect(colouredBars(container)).toEqual(expected);
  });

  it('reports the index of a tapped bar', () => {
    const getIndexStep = vi.fn();
    render(<StepBar total={3} currentStep={0} getIndexStep={getIndexStep} />);
    // Labels count from 1 and the callback from 0, so the bar named 3 reports 2.
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    expect(getIndexStep).toHaveBeenCalledExactlyOnceWith(2);
  });
});

describe('Tabs', () => {
  it('shows the panel of the active tab and reports a change', () => {
    const onValueChange = vi.fn();
    render(
      <Tabs defaultValue="detalhes" onValueChange={onValueChange}>
        <TabsList>
          <TabsTrigger value="detalhes">Detalhes</TabsTrigger>
          <TabsTrigger value="chat">Chat</TabsTrigger>
          <TabsTrigger value="avaliar" disabled>
            Avaliar
          </TabsTrigger>
        </TabsList>
        <TabsContent value="detalhes">Dados do protocolo</TabsContent>
        <TabsContent value="chat">Mensagens</TabsContent>
      </Tabs>,
    );
    expect(screen.getByText('Dados do protocolo')).toBeInTheDocument();
    // Radix switches tabs on pointer down, as a finger touching the tab does.
    fireEvent.mouseDown(screen.getByRole('tab', { name: 'Chat' }));
    // `defaultValue` leaves the tabs to keep their own state, so the panel changes although this
    // callback is only a mock.
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith('chat');
    // Radix renders a panel's children only while its tab is active, so finding the text proves
    // the switch.
    expect(screen.getByText('Mensagens')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Avaliar' })).toBeDisabled();
  });
});
