/** One custom field of the booking form as the client filled it in. */
export interface LastRecordCustomField {
  code: string;
  value: unknown;
  resource: string;
  fieldType: string;
}

/** The contact data of the last booking form; prefills the form and goes into record creation. */
export interface LastRecordData {
  /** Full name as typed. */
  userName?: string | null;
  surname?: string | null;
  patronymic?: string | null;
  /** "" when empty. */
  userEmail?: string;
  /** Phone as typed. */
  phone?: string | null;
  comment: string;
  /** The reminder choice. */
  notifyBySms?: boolean | null;
  /** The referral value kept by the checkout. */
  userRef?: string | null;
  allowFBMessages?: boolean;
  /** Advertisement agreement. */
  isNewsletterAllowed?: boolean | null;
  /** Privacy-policy agreement. */
  isPersonalDataProcessingAllowed?: boolean | null;
  customFields?: LastRecordCustomField[];
}
