import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigator } from '../core/navigator';
import { urlLauncher } from '../platform/urlLauncher';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { contactReply } from '../testing/infoReplies';
import { renderApp } from '../testing/renderApp';
import { resetApp } from '../testing/reset';

// Jest hoists this call above the imports, so the screen under test gets the fake launcher too and
// no real link is opened.
jest.mock('../platform/urlLauncher', () => ({ urlLauncher: { open: jest.fn() } }));

beforeEach(async () => {
  await resetApp();
  // The fake is created once for the file, so its recorded calls must be cleared before each test.
  // mockReset also drops the result, which is why it is set again afterwards.
  jest.mocked(urlLauncher.open).mockReset().mockResolvedValue(true);
});

async function openContact(reply: CannedReply) {
  new FakeTransport().on('api-get-contact-details', reply).install();
  navigator.push('/contactus');
  renderApp();
  await act(flush);
}

/** Each card's title and value, top to bottom (its icon is a text of its own, drawn by a font). */
const cards = () =>
  screen.getAllByRole('button', { name: /^(Call Us|Chat Us|Mail Us|Chat On)/ }).map((card) =>
    within(card)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as unknown)
      .filter((text) => typeof text === 'string'),
  );

test('four cards show the support mobile and e-mail; the WhatsApp card shows the mobile', async () => {
  await openContact(contactReply());
  expect(screen.getByRole('header')).toHaveTextContent('Contact Us');
  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  expect(cards()).toEqual([
    ['Call Us', '9812345670'],
    ['Chat Us', '9812345670'],
    ['Mail Us', 'support@velmorin.test'],
    ['Chat On', '9812345670'],
  ]);
});

test('the WhatsApp card opens a chat with the WhatsApp number', async () => {
  await openContact(contactReply());
  fireEvent.press(screen.getByRole('button', { name: /^Chat On/ }));
  await act(flush);
  // The number in the link differs from the 9812345670 printed on the card: the reply carries a
  // separate WhatsApp number, and only the tap uses it.
  expect(urlLauncher.open).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=919800011122');
});

test('status false: the service’s message over four empty cards', async () => {
  await openContact(contactReply({ status: false, msg: 'Support is closed' }));
  expect(screen.getByText('Unable to load Data')).toBeOnTheScreen();
  expect(screen.getByText('Support is closed')).toBeOnTheScreen();
  // Under the dialog the cards are out of the screen reader's reach; its "OK" uncovers them.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(cards()).toEqual([
    ['Call Us', ''],
    ['Chat Us', ''],
    ['Mail Us', ''],
    ['Chat On', ''],
  ]);
});
