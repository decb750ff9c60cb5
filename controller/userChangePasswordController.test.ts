/*
 * Runs the password change through its route against canned replies and checks three things: the
 * body sent, the dialog on top of the stack and the text left in the fields. The route push
 * creates the controller, so the tests fetch it from the registry instead of building one. They
 * call chngPwd directly, which leaves the form rules behind submit out of play.
 */
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { navigator } from '../core/navigator';
import { registry } from '../core/registry';
import { FakeTransport, type CannedReply } from '../testing/fakeTransport';
import { resetApp, stackNames, topDialog } from '../testing/reset';
import { UserChangePasswordController } from './userChangePasswordController';

function openChangePassword(...replies: CannedReply[]) {
  const transport = new FakeTransport().on('api-change-password', ...replies).install();
  AppConst.userId = '17';
  navigator.push('/home');
  navigator.push('/userchangepassword');
  const c = registry.find(UserChangePasswordController);
  // Each field gets its own stray spaces, so a test can tell trimmed text ("oldpass1" in the body)
  // from the raw text (" oldpass1 ") a failure must leave alone.
  c.oldPassword.setText(' oldpass1 ');
  c.newPassword.setText(' newpass1');
  c.confirm.setText('newpass1 ');
  return { c, transport };
}

const typed = (c: UserChangePasswordController) => [
  c.newPassword.text,
  c.confirm.text,
  c.oldPassword.text,
];

beforeEach(resetApp);

describe('chngPwd', () => {
  test('a change sends the trimmed passwords for the session user and empties the three fields', async () => {
    const { c, transport } = openChangePassword({ status: true, msg: 'Password updated' });
    await c.chngPwd();
    // Comparing entries as a list fixes the order of the keys as well, and an extra key, such as
    // the confirmation, would fail the test.
    expect(Object.entries(transport.bodiesOf('api-change-password')[0])).toEqual([
      ['app_key', settings().appKey],
      ['user_id', '17'],
      ['old_pass', 'oldpass1'],
      ['new_pass', 'newpass1'],
    ]);
    expect(stackNames()).toEqual(['/home', '/userchangepassword', 'dialog:Succuss']);
    expect(topDialog()).toMatchObject({ message: 'Password updated', dismissible: false });
    expect(typed(c)).toEqual(['', '', '']);
    expect(c.busy).toBe(false);
  });

  // The first two rows show the reply's own message; the last two have none to show, so the
  // general service error stands in.
  test.each<[string, CannedReply, string]>([
    [
      'a wrong old password',
      { status: false, msg: 'Old password is wrong' },
      'Old password is wrong',
    ],
    ['a reply without a status', { msg: 'Not now' }, 'Not now'],
    ['a lost connection', { fail: true }, 'Some Error Occured'],
    ['an HTML page', { raw: '<html>' }, 'Some Error Occured'],
  ])('%s keeps what was typed', async (_, reply, message) => {
    const { c } = openChangePassword(reply);
    await c.chngPwd();
    expect(stackNames()).toEqual(['/home', '/userchangepassword', 'dialog:Failed']);
    expect(topDialog()).toMatchObject({ message, dismissible: false });
    expect(typed(c)).toEqual([' newpass1', 'newpass1 ', ' oldpass1 ']);
  });
});
