import { clsx, type ClassValue } from 'clsx';
import { extendTailwindMerge } from 'tailwind-merge';
import { PALETTE_STEPS } from './palette';

const primaryColors = PALETTE_STEPS.map((step) => `primary-${step}`);

const sharedScales = {
  radius: ['px', 'xs', 'sm', 'md', 'lg', 'full'],
  text: ['xs', 'sm', 'md', 'lg'],
} as const;

const borderWidths = ['thin', 'medium', 'thick', 'heavy', 'default'];

function createMerger(colors: string[]) {
  return extendTailwindMerge({
    extend: {
      theme: { color: colors, radius: [...sharedScales.radius], text: [...sharedScales.text] },
      classGroups: { 'border-w': [{ border: borderWidths }] },
    },
  });
}

const kitMerge = createMerger(primaryColors);
const appMerge = createMerger([...primaryColors, 'header', 'textHeader']);

export type ClassPart = ClassValue;

/** Class merge inside the kit components: a later class replaces an earlier one for the same property. */
export function mergeKitClasses(...parts: ClassPart[]): string {
  return kitMerge(clsx(parts));
}

/** Class merge for screens and page pieces; also knows the header colours. */
export function mergeClasses(...parts: ClassPart[]): string {
  return appMerge(clsx(parts));
}
