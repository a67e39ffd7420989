import { createContext } from 'react';

/** What a page header is painted with: the city's header colour, or white. */
export type HeaderSurface = 'cityHeader' | 'white';

/** Set by `PageHeader`, so its buttons draw their icons in a colour that reads on it. */
export const HeaderSurfaceContext = createContext<HeaderSurface>('cityHeader');
