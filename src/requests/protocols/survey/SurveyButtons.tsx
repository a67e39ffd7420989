/*
 * The two kinds of choice button in the survey: a face for the mood and a star for the result.
 * Neither holds state: the step passes in what is chosen and learns of a click through `onChoose`.
 */
import { StarIcon } from '@phosphor-icons/react';
import { Text } from '@/foundation/kit/components';
import type { MoodOption } from './moodOptions';

const STAR_LIT = '#FFCA0F';
const STAR_OFF = '#E2E8F0';

/**
 * `chosen` drives both `aria-pressed` and the fill, so what is seen and what is announced agree.
 */
interface MoodButtonProps {
  option: MoodOption;
  chosen: boolean;
  onChoose: () => void;
}

/** A face outlined in its mood's colour; the chosen one is filled and its face turns white. */
export function MoodButton({ option, chosen, onChoose }: MoodButtonProps) {
  // JSX takes a lower-case name for an HTML tag, so the icon component needs a capitalised one.
  const Face = option.face;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onChoose}
      className="flex cursor-pointer flex-col items-center gap-1 border-0 bg-transparent p-0"
    >
      <span
        aria-hidden
        className="flex size-10 items-center justify-center rounded-md border-medium border-solid"
        style={{
          borderColor: option.color,
          backgroundColor: chosen ? option.color : 'transparent',
          color: chosen ? '#fff' : option.color,
        }}
      >
        <Face size={24} weight="bold" />
      </span>
      <Text asChild size="xs" color="slate-700">
        <span>{option.label}</span>
      </Text>
    </button>
  );
}

/**
 * `lit` and `chosen` differ: with 3 stars chosen, stars 1 to 3 are lit but just star 3 is `chosen`
 * and announced as pressed.
 */
interface StarButtonProps {
  stars: number;
  lit: boolean;
  chosen: boolean;
  onChoose: () => void;
}

/** Star k of five; choosing it lights it and those before it. */
export function StarButton({ stars, lit, chosen, onChoose }: StarButtonProps) {
  // The icon is hidden from screen readers, so the label is the button's whole name, with its own
  // singular for one star.
  return (
    <button
      type="button"
      aria-label={stars === 1 ? '1 estrela' : `${stars} estrelas`}
      aria-pressed={chosen}
      onClick={onChoose}
      className="flex size-10 cursor-pointer items-center justify-center rounded-md border-medium border-solid p-0"
      style={{
        borderColor: lit ? STAR_LIT : STAR_OFF,
        backgroundColor: lit ? STAR_LIT : '#fff',
        color: lit ? '#fff' : STAR_OFF,
      }}
    >
      <StarIcon size={24} weight="fill" aria-hidden />
    </button>
  );
}
