import { describe, expect, it } from 'vitest';
import { chunksBeyondEntry } from './startPreload';

const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null) => ({
  fileName,
  imports,
  isEntry: fileName.startsWith('index'),
  facadeModuleId,
});

// The entry shares React with the frame; the frame and the home share a library chunk; a screen
// reached from the frame only by a dynamic import stays out.
const bundle = [
  chunk('index.js', ['react.js'], '/app/src/main.tsx'),
  chunk('react.js', []),
  chunk('AppFrame.js', ['react.js', 'ionic.js'], '/app/src/AppFrame.tsx'),
  chunk('ionic.js', ['react.js']),
  chunk('HomePage.js', ['ionic.js', 'axios.js'], '/app/src/HomePage.tsx'),
  chunk('axios.js', []),
  chunk('LoginScreen.js', ['ionic.js'], '/app/src/LoginScreen.tsx'),
];

describe('chunksBeyondEntry', () => {
  it.each<[string, string[], string[]]>([
    [
      'the modules and their static imports, without what the entry brings',
      ['/app/src/AppFrame.tsx', '/app/src/HomePage.tsx'],
      ['AppFrame.js', 'ionic.js', 'HomePage.js', 'axios.js'],
    ],
    ['nothing for a module that is not in the build', ['/app/src/Missing.tsx'], []],
    ['nothing for the entry itself', ['/app/src/main.tsx'], []],
  ])('lists %s', (_case, modules, expected) => {
    expect(chunksBeyondEntry(bundle, modules)).toEqual(expected);
  });

  it('leaves out what another list already holds', () => {
    expect(chunksBeyondEntry(bundle, ['/app/src/LoginScreen.tsx'], ['ionic.js'])).toEqual([
      'LoginScreen.js',
    ]);
  });
});
