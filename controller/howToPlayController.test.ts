/*
 * Checks the rules page from its load to its video button, with a fake transport for the service
 * and a mock for opening addresses. openRules registers the reply, opens the page and returns the
 * controller once the load has settled. The load tests then look at the text and the dialog. The
 * video tests go on to watchVideo and look at which address, if any, was handed to the launcher.
 */
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { urlLauncher } from '../platform/urlLauncher';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { howToPlayReply } from '../testing/infoReplies';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { HowToPlayController } from './howToPlayController';

jest.mock('../platform/urlLauncher', () => ({ urlLauncher: { open: jest.fn() } }));
const open = jest.mocked(urlLauncher.open);

let service: FakeTransport;

beforeEach(async () => {
  await resetApp();
  // Clears the recorded calls and the answer set by an earlier test; the exact call counts below
  // rely on it.
  open.mockReset();
  service = new FakeTransport().install();
});

async function openRules(reply: CannedReply = howToPlayReply()) {
  // The reply has to be registered before the push, because opening the page is what starts the
  // load.
  service.on('api-how-to-play', reply);
  navigator.push('/howtoplay');
  const c = registry.find(HowToPlayController);
  // Looked at before the flush, while the request is still unanswered.
  expect(c.busy).toBe(true);
  await flush();
  return c;
}

const block = (text: string, video = 'https://video.test/other') => ({
  how_to_play_content: text,
  video_link: video,
});

test('the first block of rules is shown, with only the app key sent', async () => {
  const c = await openRules(howToPlayReply({ content: [block('First'), block('Second')] }));
  // Comparing the entries of every body pins down both facts at once: one request was made, and it
  // had a single field.
  expect(service.bodiesOf('api-how-to-play').map(Object.entries)).toEqual([
    [['app_key', settings().appKey]],
  ]);
  expect(c.content).toBe('First');
  expect(c.busy).toBe(false);
  expect(stackNames()).toEqual(['/howtoplay']);
});

// A block without its video link loses its text too: the reply says 'Rules', yet the content stays
// empty and the general failure is shown.
test.each<[string, CannedReply, string, string]>([
  ['"success" without any rules', howToPlayReply({ content: [] }), 'Failed', 'Some Error Occured'],
  [
    'status false',
    howToPlayReply({ status: false, msg: 'Rules are being updated', content: [] }),
    'Unable to load Data',
    'Rules are being updated',
  ],
  ['a failed call', { fail: true }, 'Failed', 'Some Error Occured'],
  [
    'a block without its video link',
    howToPlayReply({ content: [{ how_to_play_content: 'Rules' }] }),
    'Failed',
    'Some Error Occured',
  ],
])('%s leaves the text empty and says why', async (_, reply, title, message) => {
  const c = await openRules(reply);
  expect(c.content).toBe('');
  expect(c.busy).toBe(false);
  expect(stackNames()).toEqual(['/howtoplay', `dialog:${title}`]);
  expect(topDialog()?.message).toBe(message);
});

describe('"Watch Video"', () => {
  // The support video wins when it is a web address; an empty link or one with another scheme,
  // such as intent:, falls back to the video of the reply.
  test.each<[string, string, CannedReply, string]>([
    [
      'after the contact page, its support video',
      'https://video.test/support',
      howToPlayReply(),
      'https://video.test/support',
    ],
    ['otherwise the rules’ own video', '', howToPlayReply(), 'https://video.test/rules'],
    [
      'for a support "video" that is no web address, the rules’ own video',
      'intent://video#Intent;end',
      howToPlayReply(),
      'https://video.test/rules',
    ],
  ])('%s is opened', async (_, youtubeLink, reply, address) => {
    open.mockResolvedValue(true);
    AppConst.youtubeLink = youtubeLink;
    const c = await openRules(reply);
    await c.watchVideo();
    expect(open.mock.calls).toEqual([[address]]);
    expect(stackNames()).toEqual(['/howtoplay']);
    expect(c.busy).toBe(false);
  });

  // Both causes end in the same dialog, so the launch count tells them apart: 0 when there is no
  // address to try, 1 when the launcher answered false.
  test.each<[string, CannedReply, boolean]>([
    ['no video is known', { fail: true }, false],
    ['no app can show it', howToPlayReply(), true],
  ])('says it failed when %s', async (_, reply, launched) => {
    open.mockResolvedValue(false);
    const c = await openRules(reply);
    // The failed load has already put up a 'Failed' dialog. It is closed here so that the one
    // checked below can only come from watchVideo.
    if (topDialog()) navigator.back();
    await c.watchVideo();
    expect(open).toHaveBeenCalledTimes(launched ? 1 : 0);
    expect(stackNames()).toEqual(['/howtoplay', 'dialog:Failed']);
    expect(topDialog()?.message).toBe('Some Error Occured');
    expect(c.busy).toBe(false);
  });
});
