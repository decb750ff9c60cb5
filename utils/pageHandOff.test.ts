/*
 * Checks the question a player sees before an address started by a page leaves the app, and what
 * each answer does. The table cases call handOffQuestion directly and compare whole sentences. The
 * later tests run askPageHandOff against the real navigator stack, press buttons on its top dialog
 * and read the calls recorded by a mocked launcher.
 */
import { navigator } from '../core/navigator';
import { flush } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { urlLauncher } from '../platform/urlLauncher';
import { askPageHandOff, handOffQuestion } from './pageHandOff';

// Jest hoists this call above the imports, so pageHandOff also receives the fake launcher and no
// real app is opened.
jest.mock('../platform/urlLauncher', () => ({ urlLauncher: { open: jest.fn() } }));

const open = jest.mocked(urlLauncher.open);

// mockReset also drops the false result the last test sets; the pushed page is what must remain
// once a question closes.
beforeEach(async () => {
  await resetApp();
  open.mockReset().mockResolvedValue(true);
  navigator.push('/login');
});

const press = (label: string) => topDialog()!.buttons.find((b) => b.label === label)!.onPress!();

// The upi rows also cover the scheme in capitals, the first of two "pa" values winning, and
// decoded control characters being removed: "%0A5000" reads as 5000.
test.each<[string, string]>([
  [
    'upi://pay?pa=someone@bank&am=5000',
    'This page wants to open a UPI app to pay ₹5000 to someone@bank.',
  ],
  [
    'upi://pay?pa=someone%40bank&pn=Raj%20Kumar&am=10.50&cu=INR',
    'This page wants to open a UPI app to pay ₹10.50 to Raj Kumar (someone@bank).',
  ],
  [
    'UPI://pay?am=1&pa=first@bank&pa=second@bank',
    'This page wants to open a UPI app to pay ₹1 to first@bank.',
  ],
  [
    'upi://pay?pa=someone@bank',
    'This page wants to open a UPI app to pay an amount it does not name to someone@bank.',
  ],
  [
    'upi://pay?pa=a%E2%80%AEknab@x&am=%0A5000',
    'This page wants to open a UPI app to pay ₹5000 to aknab@x.',
  ],
  ['tel:+919876543210', 'This page wants to call +919876543210.'],
  ['sms:9876543210?body=hi', 'This page wants to send a message to 9876543210.'],
  [
    'mailto:help@service.test?subject=x',
    'This page wants to write an e-mail to help@service.test.',
  ],
  ['whatsapp://send?phone=919876543210', 'This page wants to open WhatsApp with 919876543210.'],
])('%s asks: %s', (address, question) => {
  expect(handOffQuestion(address)).toBe(question);
});

test('a payee too long to read is cut short', () => {
  // The payee is 80 + 5 = 85 characters, over the limit of 60, so the first 60 stay and an
  // ellipsis follows.
  expect(handOffQuestion(`upi://pay?pa=${'x'.repeat(80)}@bank&am=1`)).toBe(
    `This page wants to open a UPI app to pay ₹1 to ${'x'.repeat(60)}….`,
  );
});

describe('the question', () => {
  test('"Cancel" opens nothing; "Open" hands the address on as it came', async () => {
    askPageHandOff('upi://pay?pa=someone@bank&am=5000');
    expect(topDialog()).toMatchObject({ title: 'Leave the app?', dismissible: false });
    expect(topDialog()?.buttons.map((b) => b.label)).toEqual(['Cancel', 'Open']);
    press('Cancel');
    await flush();
    expect(stackNames()).toEqual(['/login']);
    expect(open).not.toHaveBeenCalled();

    askPageHandOff('tel:+919876543210');
    press('Open');
    await flush();
    expect(stackNames()).toEqual(['/login']);
    expect(open.mock.calls).toEqual([['tel:+919876543210']]);
  });

  test('a page that starts more hand-offs while one is asked is not heard', () => {
    askPageHandOff('upi://pay?pa=a@bank&am=1');
    askPageHandOff('upi://pay?pa=b@bank&am=2');
    expect(stackNames()).toEqual(['/login', 'dialog:Leave the app?']);
    expect(topDialog()?.message).toMatch(/a@bank/);
  });

  test('once the back key has closed a question, the next hand-off asks again', () => {
    askPageHandOff('tel:1');
    // Going back leaves the old question remembered, but it is no longer on the stack, so it does
    // not block the next one.
    navigator.systemBack();
    askPageHandOff('tel:2');
    expect(topDialog()?.message).toBe('This page wants to call 2.');
  });

  test('an app that cannot be opened ends in the common failure dialog', async () => {
    open.mockResolvedValue(false);
    askPageHandOff('whatsapp://send?phone=1');
    press('Open');
    // The failure dialog opens only after the launcher's promise settles, hence the flush before
    // looking.
    await flush();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
  });
});
