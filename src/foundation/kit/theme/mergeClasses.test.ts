/*
 * Runs one set of class lists through both mergers and checks the merged text. The first block
 * covers what the two share: colour names, text sizes, radii and border widths, where a later
 * class removes an earlier one for the same property and leaves other classes alone. The second
 * block covers the header colour names, where the mergers give different results. The header names
 * must stay out of the shared tables, since no single expected text would hold for both.
 */
import { describe, expect, it } from 'vitest';
import { mergeClasses, mergeKitClasses } from './mergeClasses';

// Each pair gives the name for the test title and the merger itself, so every row below runs
// twice.
describe.each([
  ['mergeKitClasses', mergeKitClasses],
  ['mergeClasses', mergeClasses],
])('%s', (_name, merge) => {
  // A losing class vanishes from its own place and the winner keeps its later one, so the order of
  // the expected text matters: 'w-4 h-4' with 'w-8' gives 'h-4 w-8'.
  it.each([
    // base, variant, caller: the later setting of a property wins
    [['py-2 px-4 bg-primary-500', 'py-3', 'py-1'], 'px-4 bg-primary-500 py-1'],
    [['bg-primary-500 text-white', 'bg-slate-100'], 'text-white bg-slate-100'],
    [['text-slate-400', 'text-primary-700'], 'text-primary-700'],
    [['text-md', 'text-lg'], 'text-lg'],
    [['rounded-md', 'rounded-full'], 'rounded-full'],
    [['rounded-lg', 'rounded-px'], 'rounded-px'],
    [['border-thin', 'border-heavy'], 'border-heavy'],
    [['border-t-thin', 'border-t-medium'], 'border-t-medium'],
    [['w-4 h-4', 'w-8'], 'h-4 w-8'],
    // every colour group knows the colour names, with modifiers and opacity
    [['bg-transparent', 'bg-white'], 'bg-white'],
    [['bg-slate-100', 'bg-primary-500/50'], 'bg-primary-500/50'],
    [['hover:text-slate-700', 'hover:text-white'], 'hover:text-white'],
    [['border-slate-200', 'border-primary-500'], 'border-primary-500'],
    [['border-t-current', 'border-t-rose-950'], 'border-t-rose-950'],
    [['ring-slate-200', 'ring-inherit'], 'ring-inherit'],
    [['fill-current', 'fill-black'], 'fill-black'],
    [['from-slate-100', 'from-primary-50'], 'from-primary-50'],
    [['shadow-slate-200', 'shadow-black'], 'shadow-black'],
    // the readable foregrounds are colours, not text sizes
    [['text-xs text-onPrimary', 'text-slate-400'], 'text-xs text-slate-400'],
    [['bg-white', 'bg-primaryInk'], 'bg-primaryInk'],
  ])('merges %j into %j', (parts, merged) => {
    expect(merge(...parts)).toBe(merged);
  });

  // A name outside the merger's lists belongs to no group, so it neither removes a class nor is
  // removed: 'primary-1000' is not a palette step and stays beside 'primary-500'.
  it.each([
    // different properties, although they share a prefix
    [['text-md', 'text-slate-400'], 'text-md text-slate-400'],
    [['border-thin', 'border-primary-500'], 'border-thin border-primary-500'],
    [['px-4', 'py-2'], 'px-4 py-2'],
    // a word that is no colour name is no colour
    [['text-slate-400', 'text-foo'], 'text-slate-400 text-foo'],
    [['bg-primary-500', 'bg-primary-1000'], 'bg-primary-500 bg-primary-1000'],
    [['shadow-md', 'shadow-slate-200'], 'shadow-md shadow-slate-200'],
    [['border-slate-200', 'border-thin'], 'border-slate-200 border-thin'],
    // the same property under different state conditions
    [
      ['bg-primary-500', 'disabled:bg-slate-100', 'data-[state=checked]:bg-primary-600'],
      'bg-primary-500 disabled:bg-slate-100 data-[state=checked]:bg-primary-600',
    ],
  ])('keeps all of %j', (parts, merged) => {
    expect(merge(...parts)).toBe(merged);
  });

  // The parts are flattened to 'p-2 text-white p-4' before merging; 'bg-black' drops out by its
  // false condition, then 'p-4' replaces 'p-2'.
  it('skips empty and false parts and reads condition maps and lists', () => {
    expect(
      merge('p-2', undefined, null, false, '', ['text-white', { 'p-4': true, 'bg-black': false }]),
    ).toBe('text-white p-4');
  });
});

describe('header colours', () => {
  it.each([
    ['text-slate-700', 'text-header'],
    ['bg-primary-500', 'bg-header'],
    ['text-white', 'text-textHeader'],
  ])('%s then %s: only mergeClasses takes the second for a colour', (before, after) => {
    // A header name in the text sends mergeKitClasses to its own class map, which has no header
    // colours, so there the second class is an unknown word and both stay. The name test ignores
    // case, which is how 'text-textHeader' is caught too.
    expect(mergeClasses(before, after)).toBe(after);
    expect(mergeKitClasses(before, after)).toBe(`${before} ${after}`);
  });
});
