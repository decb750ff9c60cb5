/*
 * Checks how the support page loads its details and hands them to other apps. Opening the route
 * starts the request, and the reply fills the controller's fields as well as two values in
 * AppConst that outlive the page. The hand-off methods then build an address from those fields and
 * give it to the launcher, which is mocked so that the tests can choose its answer and read the
 * address. Tests need the app reset and the launcher mock cleared between them, since both keep
 * state.
 */
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { urlLauncher } from '../platform/urlLauncher';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { contactReply } from '../testing/infoReplies';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { ContactUsController } from './contactUsController';

// Jest lifts this call above the imports, so the urlLauncher imported here and the one the
// controller uses are the same mock.
jest.mock('../platform/urlLauncher', () => ({ urlLauncher: { open: jest.fn() } }));
const open = jest.mocked(urlLauncher.open);

let service: FakeTransport;

beforeEach(async () => {
  await resetApp();
  // Drops recorded calls and the answer set by the previous test; without it the exact call list
  // checked for a hand-off would include earlier calls.
  open.mockReset();
  service = new FakeTransport().install();
});

/**
 * The reply must be registered before the push, because entering the page sends the request at
 * once. busy is checked before the flush, while the reply is still on its way, so callers get a
 * controller whose loading has finished.
 */
async function openContact(reply: CannedReply = contactReply()) {
  service.on('api-get-contact-details', reply);
  navigator.push('/contactus');
  const c = registry.find(ContactUsController);
  expect(c.busy).toBe(true);
  await flush();
  return c;
}

const shown = (c: ContactUsController) => [c.mobile, c.email, c.whatsappNumber];

test('the details fill the page and the session, with only the app key sent', async () => {
  const c = await openContact();
  expect(service.bodiesOf('api-get-contact-details').map(Object.entries)).toEqual([
    [['app_key', settings().appKey]],
  ]);
  expect(shown(c)).toEqual(['9812345670', 'support@velmorin.test', '919800011122']);
  // These two values live in AppConst rather than on the page, so other screens can read them
  // after it closes.
  expect(AppConst.youtubeLink).toBe('https://video.test/support');
  // The game lists chat with the support mobile, not with the WhatsApp number.
  expect(AppConst.whatsappNumber).toBe('9812345670');
  expect(c.busy).toBe(false);
  expect(stackNames()).toEqual(['/contactus']);
});

test.each<[string, CannedReply, string, string]>([
  [
    'status false',
    contactReply({ status: false, msg: 'Support is closed' }),
    'Unable to load Data',
    'Support is closed',
  ],
  ['a failed call', { fail: true }, 'Failed', 'Some Error Occured'],
  ['a reply that is not JSON', { raw: '<html>' }, 'Failed', 'Some Error Occured'],
])('%s leaves the values empty and says why', async (_, reply, title, message) => {
  // Starting from a number other than the default lets the test tell a value left alone from one
  // that was emptied.
  AppConst.whatsappNumber = '919999999999';
  const c = await openContact(reply);
  expect(shown(c)).toEqual(['', '', '']);
  expect(AppConst.whatsappNumber).toBe('919999999999');
  expect(AppConst.youtubeLink).toBe('');
  expect(c.busy).toBe(false);
  expect(stackNames()).toEqual(['/contactus', `dialog:${title}`]);
  expect(topDialog()).toMatchObject({ message, dismissible: false });
});

describe('hand-offs', () => {
  // The cases hold functions because the controller does not exist until the page has been opened
  // inside the test.
  test.each<[string, (c: ContactUsController) => Promise<void>, string]>([
    ['openPhone dials the mobile', (c) => c.openPhone(), 'tel:9812345670'],
    ['openMessage texts the mobile', (c) => c.openMessage(), 'sms:9812345670?body='],
    [
      'openEmail writes to the e-mail address',
      (c) => c.openEmail(),
      'mailto:support@velmorin.test?subject=&body=',
    ],
    [
      'openWhatsapp chats with the WhatsApp number',
      (c) => c.openWhatsapp(),
      'https://api.whatsapp.com/send?phone=919800011122',
    ],
  ])('%s', async (_, handOff, address) => {
    open.mockResolvedValue(true);
    const c = await openContact();
    await handOff(c);
    // The whole call list is compared, so a second launch or an extra argument would fail the
    // case.
    expect(open.mock.calls).toEqual([[address]]);
    expect(stackNames()).toEqual(['/contactus']);
  });

  test('the page is covered until the launcher answers', async () => {
    // The promise's executor runs as soon as open is called, so answer is set by the time
    // openPhone returns its own promise. The exclamation mark tells TypeScript so.
    let answer!: (opened: boolean) => void;
    open.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const c = await openContact();
    const handOff = c.openPhone();
    // Loading had already set busy to false, so true here comes from the hand-off itself.
    expect(c.busy).toBe(true);
    answer(true);
    await handOff;
    expect(c.busy).toBe(false);
  });

  // The failed load leaves mobile as '', and the address becomes the bare scheme.
  test('before the details arrive a call still goes to "tel:"', async () => {
    open.mockResolvedValue(true);
    const c = await openContact({ fail: true });
    // Takes down the "Failed" dialog of the load, leaving the contact page on top.
    navigator.back();
    await c.openPhone();
    expect(open).toHaveBeenCalledWith('tel:');
  });

  // A launcher that answers false ends in the same dialog as a failed service call, and the page
  // must be uncovered again afterwards.
  test.each<[string, (c: ContactUsController) => Promise<void>]>([
    ['no SMS app', (c) => c.openMessage()],
    ['no e-mail app', (c) => c.openEmail()],
  ])('with %s the card reports the failure', async (_, handOff) => {
    open.mockResolvedValue(false);
    const c = await openContact();
    await handOff(c);
    expect(stackNames()).toEqual(['/contactus', 'dialog:Failed']);
    expect(topDialog()?.message).toBe('Some Error Occured');
    expect(c.busy).toBe(false);
  });
});
