/*
 * Checks how opening the profile page loads the user's data and spreads it. A good reply has to
 * reach three places: the text fields, the session values in AppConst and the stored session. A
 * bad reply must reach none of them and show a dialog instead. The tests start from a session with
 * old values, so that both a refresh and its absence are visible.
 */
import { preferenceStore } from '../platform/preferenceStore';

import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { FakeTransport, flush, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { SPFunction } from '../utils/spFunction';
import { ProfileController } from './profileController';

const profile = {
  user_id: '17',
  user_name: 'Raj Kumar',
  email: 'raj@example.com',
  mobile: '9876543210',
  password: 'x',
  security_pin: '9090',
  last_update: '2024-05-01 10:20:30',
};

const found = { status: true, msg: '', profile: [profile] };

/**
 * These values differ from the profile fixture except for the user id, which the request needs.
 * Only AppConst is filled; nothing is written to storage.
 */
function session() {
  AppConst.userId = '17';
  AppConst.userName = 'Old Name';
  AppConst.userEmail = 'old@example.com';
  AppConst.securityPin = '1234';
}

/** Opens the page; its initialisation hook starts the load. */
function openProfile(...replies: CannedReply[]) {
  // The replies have to be in place before the page is pushed, since opening it already sends the
  // request.
  const transport = new FakeTransport().on('api-get-profile', ...replies).install();
  navigator.push('/home');
  navigator.push('/profile');
  return { c: registry.find(ProfileController), transport };
}

beforeEach(async () => {
  await resetApp();
  session();
});

describe('getUserProfile', () => {
  test('a found profile fills the fields and refreshes the session and the stored session', async () => {
    const { c, transport } = openProfile(found);
    expect(c.busy).toBe(true);
    await flush();

    expect(Object.entries(transport.bodiesOf('api-get-profile')[0])).toEqual([
      ['user_id', '17'],
      ['app_key', settings().appKey],
    ]);
    expect([c.name.text, c.mobile.text, c.email.text]).toEqual([
      'Raj Kumar',
      '9876543210',
      'raj@example.com',
    ]);
    expect([AppConst.userId, AppConst.userName, AppConst.userEmail, AppConst.securityPin]).toEqual([
      '17',
      'Raj Kumar',
      'raj@example.com',
      '9090',
    ]);
    expect(await SPFunction.getString('spUserEmail')).toBe('raj@example.com');
    expect(await SPFunction.getString('spUserMobile')).toBe('9876543210');
    expect(await SPFunction.getString('spUserName')).toBe('Raj Kumar');
    expect(await SPFunction.getString('spUserPin')).toBe('9090');
    // The PIN can be read back through SPFunction, yet the plain preference store has nothing
    // under the same key. Code that needs the PIN therefore has to go through SPFunction.
    expect(await preferenceStore.get('spUserPin')).toBeNull();
    expect(c.busy).toBe(false);
  });

  // A true status is not enough: with an empty profile list the load counts as failed, and the
  // dialog's message is empty rather than the reply's "ok". One unreadable date rejects the entire
  // reply, so no field is filled from the parts that could be read.
  test.each<[string, CannedReply, string, string]>([
    [
      'no profile',
      { status: false, msg: 'No user', profile: [] },
      'Unable to load Data',
      'No user',
    ],
    ['an empty profile list', { status: true, msg: 'ok', profile: [] }, 'Unable to load Data', ''],
    [
      'a non-date last update',
      { ...found, profile: [{ ...profile, last_update: 'soon' }] },
      'Failed',
      'Some Error Occured',
    ],
    ['a lost connection', { fail: true }, 'Failed', 'Some Error Occured'],
    ['an HTML page', { raw: '<html>' }, 'Failed', 'Some Error Occured'],
  ])('%s leaves the fields empty and the session as it was', async (_, reply, title, message) => {
    const { c } = openProfile(reply);
    await flush();
    expect(stackNames()).toEqual(['/home', '/profile', `dialog:${title}`]);
    expect(topDialog()).toMatchObject({ message, dismissible: false });
    expect([c.name.text, c.mobile.text, c.email.text]).toEqual(['', '', '']);
    expect([AppConst.userName, AppConst.securityPin]).toEqual(['Old Name', '1234']);
    // Null because the session helper never stored a PIN, so any value here would have been
    // written by the failed load.
    expect(await SPFunction.getString('spUserPin')).toBeNull();
    expect(c.busy).toBe(false);
  });
});

test('re-entering the page shows the Loader again and reloads', async () => {
  const { c: first, transport } = openProfile(found);
  await flush();
  navigator.back();
  navigator.push('/profile');
  const second = registry.find(ProfileController);
  // Leaving the page drops its controller, so coming back creates a new one with empty fields and
  // busy set, and a second request goes out. Keeping the old instance would show the earlier data
  // without a reload.
  expect(second).not.toBe(first);
  expect([second.busy, second.name.text]).toEqual([true, '']);
  await flush();
  expect(transport.bodiesOf('api-get-profile')).toHaveLength(2);
});
