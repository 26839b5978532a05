import { createContext } from 'react';

import type { ThemeData } from './ThemeData';
import { ThemeModel } from './ThemeModel';

/** The theme scope of the application view; the light theme until the root view provides one. */
export const ThemeContext = createContext<ThemeData>(ThemeModel.getTheme(ThemeModel.THEME_LIGHT).themeData);
