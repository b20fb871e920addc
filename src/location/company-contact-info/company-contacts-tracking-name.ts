/** Tracking names of the company block and its contact links. */
export enum CompanyContactsTrackingName {
  button = 'button',
  clickCompanyContacts = 'click_company_contacts',
  expandCompanyContacts = 'expand_company_contacts',
  buttonCompanyContacts = 'button_company_contacts',
  buttonExpandCompanyContacts = 'button_expand_company_contacts',
  buttonCompanyAddress = 'button_company_address',
  copyAddressToClipboard = 'copy_address_to_clipboard',
}
