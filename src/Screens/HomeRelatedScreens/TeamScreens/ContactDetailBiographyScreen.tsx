import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';

import { ContactDetailSubPage } from './ContactDetailSubPage';

/** A contact's biography page: one fixed text, the same for every contact (it takes the contact and does not use it). */
export function ContactDetailBiographyScreen() {
  const context = useBuildContext();
  return (
    <ContactDetailSubPage titleKey="KEY_LANGUAGE_contactBiography">
      {CustomText.title15RegularDark(
        context,
        AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_tempContactEducationText'),
        { numberOfLines: 0 },
      )}
    </ContactDetailSubPage>
  );
}
