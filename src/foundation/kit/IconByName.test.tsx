/*
 * Checks that icon lookup tolerates different spellings of a name and that an unknown name still
 * draws an icon.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconByName, findIcon } from './IconByName';

describe('IconByName', () => {
  it.each(['MapPin', 'map-pin', 'map_pin', 'mappin'])('finds %s', (name) => {
    expect(findIcon(name)).toBe(findIcon('MapPin'));
    // Without this line the comparison above would also pass if both lookups returned undefined.
    expect(findIcon(name)).toBeDefined();
  });

  it('draws a neutral default for an unknown name and passes other properties on', () => {
    const { container } = render(
      <IconByName icon="NoSuchIcon" size={20} className="text-red-500" />,
    );
    const svg = container.querySelector('svg');
    expect(svg).not.toBeNull();
    // Size and class must reach the fallback icon too, so an unknown name does not upset the
    // layout.
    expect(svg?.getAttribute('width')).toBe('20');
    expect(svg?.getAttribute('class')).toContain('text-red-500');
  });
});
