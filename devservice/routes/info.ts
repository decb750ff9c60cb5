/**
 * The help pages: the support contact details, the how-to-play rules, and the
 * web game page the client shows in a web view. Every value is a row of the
 * settings table, so a test can empty one through the dev switches and watch
 * the page report it.
 */
import { setting } from '../db';
import { escapeHtml } from '../http';
import { Refusal, type Operation } from '../operation';
import type { Page } from './pages';

/**
 * Seeded into every database, new or upgraded. The WhatsApp chat number is the
 * dashboard's `support_whatsapp`, so the two pages never disagree.
 */
export const INFO_SETTINGS: Readonly<Record<string, string>> = {
  contact_mobile_1: '9812345670',
  contact_mobile_2: '9812345671',
  contact_email_1: 'support@velmorin.example.com',
  contact_email_2: 'care@velmorin.example.com',
  facebook_link: 'https://example.com/velmorin-matka/facebook',
  twitter_link: 'https://example.com/velmorin-matka/twitter',
  youtube_link: 'https://example.com/velmorin-matka/video',
  google_plus_link: '',
  instagram_link: 'https://example.com/velmorin-matka/instagram',
  how_to_play_content: [
    'Choose a running market on the home page, then a bid type.',
    'Single Digit: one digit from 0 to 9. Jodi Digit: two digits, open then close.',
    'Single, Double and Triple Pana: three digits that never fall from left to right, 0 counting as ten.',
    'Half Sangam: a digit with a pana of the other session. Full Sangam: an open pana with a close pana.',
    'Enter your points, tap Submit for each bid, then Join Game and Confirm.',
    'Winnings are added to your wallet as soon as the result is declared.',
  ].join('\n'),
  how_to_play_video_link: 'https://example.com/velmorin-matka/how-to-play',
};

const contactDetails: Operation = {
  refuse: (msg) => ({ msg, status: false }),
  handle(_body, { db }) {
    const reply = {
      mobile_1: setting(db, 'contact_mobile_1'),
      mobile_2: setting(db, 'contact_mobile_2'),
      whatsapp_no: setting(db, 'support_whatsapp'),
      email_1: setting(db, 'contact_email_1'),
      email_2: setting(db, 'contact_email_2'),
      facebook: setting(db, 'facebook_link'),
      twitter: setting(db, 'twitter_link'),
      youtube: setting(db, 'youtube_link'),
      google_plus: setting(db, 'google_plus_link'),
      instagram: setting(db, 'instagram_link'),
    };
    // Four empty cards would look like a broken page; the player reads why instead.
    if (!reply.mobile_1 && !reply.whatsapp_no && !reply.email_1)
      throw new Refusal('Contact details are not available right now');
    return { ...reply, msg: 'Contact details', status: true };
  },
};

const howToPlay: Operation = {
  // The record requires the list even on a refusal.
  refuse: (msg) => ({ content: [], msg, status: false }),
  handle(_body, { db }) {
    const content = setting(db, 'how_to_play_content');
    if (!content) throw new Refusal('How to play is not available right now');
    return {
      content: [
        { how_to_play_content: content, video_link: setting(db, 'how_to_play_video_link') },
      ],
      msg: 'How to play',
      status: true,
    };
  },
};

export const infoOperations: Readonly<Record<string, Operation>> = {
  'api-get-contact-details': contactDetails,
  'api-how-to-play': howToPlay,
};

export const WEB_GAME_PATH = '/webgame';

/**
 * Stands in for the operator's web game. Its button runs a script, so a web
 * view with scripts turned off shows it plainly broken.
 */
export function webGamePage(): Page {
  const title = escapeHtml('Velmorin Matka');
  const body = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} game</title>
<style>
  body { font-family: Helvetica, Arial, sans-serif; margin: 0; padding: 24px 16px; text-align: center; color: #222; background: #f3eefa; }
  h1 { font-size: 22px; margin: 0 0 8px; color: #4a2a8a; }
  p { margin: 0 0 20px; color: #555; }
  #number { font-size: 64px; font-weight: bold; color: #673ab7; min-height: 80px; }
  button { font-size: 18px; padding: 12px 28px; border: 0; border-radius: 8px; background: #673ab7; color: #fff; }
</style>
</head>
<body>
<h1>${title}</h1>
<p>Tap to draw a lucky digit.</p>
<div id="number" aria-live="polite">?</div>
<button id="draw" type="button">Draw</button>
<script>
  document.getElementById('draw').addEventListener('click', function () {
    document.getElementById('number').textContent = String(Math.floor(Math.random() * 10));
  });
</script>
</body>
</html>
`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body };
}
