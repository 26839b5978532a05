import { ContactDetailSubPage } from './ContactDetailSubPage';

/** A contact's education and qualifications page: the work-in-progress view for now. It takes the contact and does not use it. */
export function ContactDetailEducationScreen() {
  return <ContactDetailSubPage titleKey="KEY_LANGUAGE_contactEducationAndQualification" />;
}
