/** Paths of the two help-page operations, to join `ApiConstant`. */
export const InfoApiConstant = {
  getContactDetails: 'api-get-contact-details',
  howToPlay: 'api-how-to-play',
} as const;
