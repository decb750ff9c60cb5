/*
 * Decodes the support contact reply into one flat record of text fields plus the reply's message
 * and status.
 */
import { boolOrFalse, text, type JsonObject } from './decode';

/** Reply of "api-get-contact-details": the support numbers and addresses. */
export interface ContactDetailsModel {
  mobile1: string;
  mobile2: string;
  whatsappNo: string;
  email1: string;
  email2: string;
  facebook: string;
  twitter: string;
  youtube: string;
  googlePlus: string;
  instagram: string;
  msg: string;
  status: boolean;
}

export const ContactDetailsModel = {
  // The reply's snake_case keys end here: mobile_1 becomes mobile1 and google_plus becomes
  // googlePlus. A renamed key must change in both arguments, since the second is only the name
  // handed to the decoder.
  fromJson: (o: JsonObject): ContactDetailsModel => ({
    mobile1: text(o.mobile_1, 'mobile_1'),
    mobile2: text(o.mobile_2, 'mobile_2'),
    whatsappNo: text(o.whatsapp_no, 'whatsapp_no'),
    email1: text(o.email_1, 'email_1'),
    email2: text(o.email_2, 'email_2'),
    facebook: text(o.facebook, 'facebook'),
    twitter: text(o.twitter, 'twitter'),
    youtube: text(o.youtube, 'youtube'),
    googlePlus: text(o.google_plus, 'google_plus'),
    instagram: text(o.instagram, 'instagram'),
    msg: text(o.msg, 'msg'),
    status: boolOrFalse(o.status, 'status'),
  }),
};
