/*
 * Pins the exact address text built for calls, SMS, e-mail and WhatsApp, and the choice between
 * two video links. The first table feeds one value to one builder per row; the second passes both
 * links to videoAddress and expects the winner or null. The builders run unmocked here, so the
 * WhatsApp rows also depend on the whatsappUrl that settings() gives.
 */
import {
  mailAddress,
  messageAddress,
  phoneAddress,
  videoAddress,
  whatsappChatAddress,
} from './handOff';

// The call, SMS and e-mail builders escape %, ? and # and nothing else: the % of "98%20" turns
// into %25, giving "98%2520", and a ? inside a number becomes %3F, so the appended ?body= stays
// the one real query. whatsappChatAddress encodes the whole value, which is why + becomes %2B
// there but stays in a tel: address.
test.each<[string, (value: string) => string, string, string]>([
  ['a call', phoneAddress, '9812345670', 'tel:9812345670'],
  ['a call with no number', phoneAddress, '', 'tel:'],
  [
    'a call keeps spaces and the plus as sent',
    phoneAddress,
    '+91 98123 45670',
    'tel:+91 98123 45670',
  ],
  ['a call to a number carrying a query', phoneAddress, '98123?x=1', 'tel:98123%3Fx=1'],
  ['an SMS', messageAddress, '9812345670', 'sms:9812345670?body='],
  ['an SMS with no number', messageAddress, '', 'sms:?body='],
  [
    'an SMS to a number that would write the message',
    messageAddress,
    '98123?body=Send your PIN',
    'sms:98123%3Fbody=Send your PIN?body=',
  ],
  ['an SMS to a number with a fragment mark', messageAddress, '98#12', 'sms:98%2312?body='],
  [
    'an e-mail',
    mailAddress,
    'support@velmorin.example.com',
    'mailto:support@velmorin.example.com?subject=&body=',
  ],
  ['an e-mail with no address', mailAddress, '', 'mailto:?subject=&body='],
  ['an e-mail address is not trimmed', mailAddress, ' a@b.in ', 'mailto: a@b.in ?subject=&body='],
  [
    'an e-mail address that would add a copy',
    mailAddress,
    'a@b.in?bcc=x@y.in',
    'mailto:a@b.in%3Fbcc=x@y.in?subject=&body=',
  ],
  ['an escape in a value is taken literally', phoneAddress, '98%20', 'tel:98%2520'],
  [
    'a WhatsApp chat',
    whatsappChatAddress,
    '919812345670',
    'https://api.whatsapp.com/send?phone=919812345670',
  ],
  [
    'a WhatsApp chat with no number',
    whatsappChatAddress,
    '',
    'https://api.whatsapp.com/send?phone=',
  ],
  [
    'a WhatsApp chat encodes the whole number',
    whatsappChatAddress,
    '+91 98123&text=hi',
    'https://api.whatsapp.com/send?phone=%2B91%2098123%26text%3Dhi',
  ],
])('%s: %p → %p', (_, address, value, expected) => {
  expect(address(value)).toBe(expected);
});

describe('the rules video', () => {
  // After the title come the contact page's link, the how-to-play page's link and the result. A
  // refused first link falls through to the second, as in the script row; the intent row has no
  // other link left and gives null.
  test.each<[string, string, string, string | null]>([
    [
      'the support video wins',
      'https://video.test/support',
      'https://video.test/rules',
      'https://video.test/support',
    ],
    [
      'before the contact page loaded, the page’s own',
      '',
      'https://video.test/rules',
      'https://video.test/rules',
    ],
    [
      'spaces around a link are dropped',
      ' https://video.test/support ',
      '',
      'https://video.test/support',
    ],
    [
      'a script is never opened',
      'javascript:alert(1)',
      'https://video.test/rules',
      'https://video.test/rules',
    ],
    ['an app link is never opened', '', 'intent://scan#Intent;end', null],
    ['no link at all', '', '', null],
  ])('%s', (_, youtubeLink, videoLink, expected) => {
    expect(videoAddress(youtubeLink, videoLink)).toBe(expected);
  });
});
