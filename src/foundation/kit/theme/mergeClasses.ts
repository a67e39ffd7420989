import { clsx, type ClassValue } from 'clsx';
import { extendTailwindMerge } from 'tailwind-merge';
import { PALETTE_STEPS } from './palette';

// tailwind-merge takes any word after "bg-" or "text-" for a colour unless told the colour names,
// so both mergers list them: the kit knows the primary family, the rest of the app also the header pair.
const TAILWIND_STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950];
const TAILWIND_FAMILIES = [
  'slate',
  'gray',
  'zinc',
  'neutral',
  'stone',
  'red',
  'orange',
  'amber',
  'yellow',
  'lime',
  'green',
  'emerald',
  'teal',
  'cyan',
  'sky',
  'blue',
  'indigo',
  'violet',
  'purple',
  'fuchsia',
  'pink',
  'rose',
];
/** The readable foregrounds on the city's colours and the primary colour as text on white. */
const FOREGROUND_COLORS = ['onPrimary', 'onPrimary800', 'onSecondary', 'onButtons', 'primaryInk'];
const BASE_COLORS = [
  'inherit',
  'current',
  'transparent',
  'black',
  'white',
  ...FOREGROUND_COLORS,
  ...TAILWIND_FAMILIES.flatMap((family) => TAILWIND_STEPS.map((step) => `${family}-${step}`)),
];
const PRIMARY_COLORS = PALETTE_STEPS.map((step) => `primary-${step}`);
const HEADER_COLORS = ['header', 'textHeader'];

const RADIUS = ['px', 'xs', 'sm', 'md', 'lg', 'full'];
const TEXT_SIZES = ['xs', 'sm', 'md', 'lg'];
const BORDER_WIDTHS = ['thin', 'medium', 'thick', 'heavy', 'default'];
const BORDER_SIDES = ['x', 'y', 's', 'e', 't', 'r', 'b', 'l'] as const;

function createMerger(colors: string[]) {
  // One test per colour group rather than a class part per colour name: with a few hundred
  // names in some twenty groups, the parts made the class map slow to build.
  const names = new Set(colors);
  const isListedColor = (value: string) => names.has(value);
  return extendTailwindMerge({
    override: { theme: { color: [isListedColor] } },
    extend: {
      theme: { radius: RADIUS, text: TEXT_SIZES },
      classGroups: {
        'border-w': [{ border: BORDER_WIDTHS }],
        ...Object.fromEntries(
          BORDER_SIDES.map((side) => [`border-w-${side}`, [{ [`border-${side}`]: BORDER_WIDTHS }]]),
        ),
      },
    },
  });
}

const appMerge = createMerger([...BASE_COLORS, ...PRIMARY_COLORS, ...HEADER_COLORS]);

// The two mergers differ only for the header colour names, so the kit's own class map is built
// the first time a class text names one of them.
let kitMerge: ReturnType<typeof createMerger> | undefined;
const NAMES_HEADER_COLOUR = /header/i;

/** A class text, a list of parts, or a map from class text to condition; empty and false parts are skipped. */
export type ClassPart = ClassValue;

/** Class merge inside the kit components: a later class replaces an earlier one for the same property. */
export function mergeKitClasses(...parts: ClassPart[]): string {
  const classes = clsx(parts);
  if (!NAMES_HEADER_COLOUR.test(classes)) return appMerge(classes);
  kitMerge ??= createMerger([...BASE_COLORS, ...PRIMARY_COLORS]);
  return kitMerge(classes);
}

/** Class merge for screens and page pieces; also takes the header colours for colours. */
export function mergeClasses(...parts: ClassPart[]): string {
  return appMerge(clsx(parts));
}

/**
 * Builds the class map ahead of need, for an idle moment: built on first use, it would hold up
 * the first screen that merges classes.
 */
export function prepareClassMerge(): void {
  mergeClasses('p-0 p-1');
  mergeKitClasses('bg-header p-1');
}
