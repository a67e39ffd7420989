/*
 * Draws a wizard step's number in a circle above its title and description.
 */
import { Heading, Text } from '@/foundation/kit/components';

interface StepHeaderProps {
  /**
   * Shown exactly as given, so callers count from the number the citizen should see. The circle is
   * hidden from screen readers, which get the title and description only.
   */
  step: number;
  title: string;
  description: string;
}

/** The numbered heading of a wizard step. */
export function StepHeader({ step, title, description }: StepHeaderProps) {
  return (
    <div className="flex flex-col items-center gap-2 text-center">
      <span
        aria-hidden
        className="flex size-9 items-center justify-center rounded-full border-thin border-solid border-slate-200 font-sans text-lg font-medium text-primary-500"
      >
        {step}
      </span>
      <Heading size="md" weight="medium">
        {title}
      </Heading>
      <Text size="sm" color="slate-500">
        {description}
      </Text>
    </div>
  );
}
