import { createContext } from 'react';

import { AppLocalizations } from './AppLocalizations';

/** The localisation scope of the application view: the table of the current locale. */
export const LocalizationsContext = createContext<AppLocalizations>(
  new AppLocalizations({ languageCode: 'en', countryCode: 'US' }),
);
