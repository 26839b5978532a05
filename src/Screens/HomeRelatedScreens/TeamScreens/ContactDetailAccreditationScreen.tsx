import { ContactDetailSubPage } from './ContactDetailSubPage';

/** A contact's accreditations page: the work-in-progress view for now. It takes the contact and does not use it. */
export function ContactDetailAccreditationScreen() {
  return <ContactDetailSubPage titleKey="KEY_LANGUAGE_contactAccreditation" />;
}
