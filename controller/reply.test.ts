import { navigator } from '../core/navigator';
import { ERROR, type ApiResult } from '../service/transport';
import { resetApp, topDialog } from '../testing/reset';
import { accepted, answered, shopAccepted, type ShopReply, type StatusReply } from './reply';

beforeEach(async () => {
  await resetApp();
  navigator.push('/home');
});

const told = () => {
  const d = topDialog();
  return d ? [d.title, d.message] : null;
};

describe('a reply read with its status', () => {
  const record: StatusReply = { status: true, msg: 'Done' };

  it.each<[string, ApiResult<StatusReply>, boolean, StatusReply | null, string[] | null]>([
    ['the sentinel is told as a failure', ERROR, true, null, ['Failed', 'Some Error Occured']],
    ['a refusal is told under the title', { status: false, msg: 'No' }, true, null, ['Oops', 'No']],
    ['a reply without a status is a refusal', { msg: 'Why' }, true, null, ['Oops', 'Why']],
    ['a success comes back untold', record, true, record, null],
    ['the sentinel untold', ERROR, false, null, null],
    ['a refusal untold', { status: false, msg: 'No' }, false, null, null],
  ])('%s', (_, reply, tell, expected, dialog) => {
    expect(accepted(reply, 'Oops', tell)).toBe(expected);
    expect(told()).toEqual(dialog);
  });
});

describe('a shop reply', () => {
  const record: ShopReply = { status: 200, statusMessage: 'Ordered' };

  it.each<[string, ApiResult<ShopReply>, ShopReply | null, string[] | null]>([
    ['the sentinel is told as a failure', ERROR, null, ['Failed', 'Some Error Occured']],
    [
      'any other status is told with its message',
      { status: 400, statusMessage: 'Out' },
      null,
      ['Oops', 'Out'],
    ],
    ['status 200 comes back untold', record, record, null],
  ])('%s', (_, reply, expected, dialog) => {
    expect(shopAccepted(reply, 'Oops')).toBe(expected);
    expect(told()).toEqual(dialog);
  });
});

it('a reply whose status is not read only tells the sentinel', () => {
  const refused = { status: false, msg: 'No' };
  expect(answered(refused)).toBe(refused);
  expect(told()).toBeNull();
  expect(answered(ERROR)).toBeNull();
  expect(told()).toEqual(['Failed', 'Some Error Occured']);
});
