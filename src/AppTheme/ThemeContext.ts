import { createContext } from 'react';

import type { ThemeData } from './ThemeData';

export const ThemeContext = createContext<ThemeData>({
  brightness: 'light',
  primaryColor: '#2d4b64',
  scaffoldBackgroundColor: '#ffffff',
});
