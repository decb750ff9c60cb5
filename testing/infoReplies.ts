/** Replies of the two help-page operations that tests build on. */
export const contactReply = (over: Record<string, unknown> = {}) => ({
  mobile_1: '9812345670',
  mobile_2: '9812345671',
  whatsapp_no: '919800011122',
  email_1: 'support@velmorin.test',
  email_2: 'care@velmorin.test',
  facebook: '',
  twitter: '',
  youtube: 'https://video.test/support',
  google_plus: '',
  instagram: '',
  msg: 'Contact details',
  status: true,
  ...over,
});

/**
 * The spread comes last, so a key in `over` replaces the default outright. Passing `content` swaps
 * the whole array, and a test that changes only the video link must restate the text beside it.
 */
export const howToPlayReply = (over: Record<string, unknown> = {}) => ({
  content: [
    {
      how_to_play_content: 'Pick a market, then a bid type.',
      video_link: 'https://video.test/rules',
    },
  ],
  msg: 'How to play',
  status: true,
  ...over,
});
