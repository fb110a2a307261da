/** One entry of a help table (questions, policies, terms): a heading and a body in both languages. */
export interface HelpEntryRecord {
  quesEn: string;
  quesAr: string;
  awnsEn: string;
  awnsAr: string;
  /** Stored closed; the open entry of each table is kept by the help screens, not here. */
  flag: boolean;
}

/** The body of a support request, in the order the server expects. */
export interface ContactTicketRequest {
  email: string;
  fullName: string;
  /** Digits with the country calling code in front. */
  mobileNumber: string;
  comment: string;
  type: string;
}

/** One reason of the contact form's fixed list. */
export interface ContactReason {
  flag: boolean;
  nameEn: string;
  nameAr: string;
  type: string;
}
