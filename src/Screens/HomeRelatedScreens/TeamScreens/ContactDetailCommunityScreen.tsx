import { ContactDetailSubPage } from './ContactDetailSubPage';

/** A contact's community involvement page: the work-in-progress view for now. It takes the contact and does not use it. */
export function ContactDetailCommunityScreen() {
  return <ContactDetailSubPage titleKey="KEY_LANGUAGE_contactCommunityInvolvement" />;
}
