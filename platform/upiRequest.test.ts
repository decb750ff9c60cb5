/*
 * Pins how a payment request becomes a link, how an answer text becomes an outcome, and which
 * requests may be started. Cases that need a request take one valid set of values and override
 * only the fields under test, so a changed result can be traced to them. The functions under test
 * keep no state, so the cases can run in any order.
 */
import type { UpiRequest } from './upi.types';
import { buildUpiUrl, canStartPayment, parseUpiResponse } from './upiRequest';

const request = (over: Partial<UpiRequest> = {}): UpiRequest => ({
  payeeAddress: 'torvak.market@okaxis',
  payeeName: 'Torvak Market',
  reference: '3000000001',
  transactionNote: 'UPI Payment',
  amount: '500',
  ...over,
});

const query = (url: string) => new URLSearchParams(url.slice(url.indexOf('?') + 1));

describe('buildUpiUrl', () => {
  test('writes the standard link with its parameters in order and no merchant code', () => {
    expect(buildUpiUrl(request())).toBe(
      'upi://pay?pa=torvak.market%40okaxis&pn=Torvak%20Market&tr=3000000001' +
        '&tn=UPI%20Payment&am=500&cu=INR&mc=',
    );
  });

  test('encodes every value, so none can add or change a parameter', () => {
    // Left raw, & and = would start a second am, # would begin a fragment, and + would read back
    // as a space.
    const hostile = 'a&am=1#x?y=z+ü';
    const url = buildUpiUrl({
      payeeAddress: hostile,
      payeeName: hostile,
      reference: hostile,
      transactionNote: hostile,
      amount: hostile,
    });
    const params = query(url);
    // getAll shows duplicates that get would hide: an am added through pa would make the list two
    // long.
    for (const key of ['pa', 'pn', 'tr', 'tn', 'am']) expect(params.getAll(key)).toEqual([hostile]);
    expect([...params.keys()]).toEqual(['pa', 'pn', 'tr', 'tn', 'am', 'cu', 'mc']);
    expect(url).not.toContain('#');
  });

  // The amount stays text from end to end, so 0500 keeps its leading zero; going through a number
  // would lose it.
  test.each([
    [' 500 ', '500'],
    ['\t2000\n', '2000'],
    ['0500', '0500'],
  ])('the amount %p goes as %p: trimmed, otherwise as typed', (typed, sent) => {
    expect(query(buildUpiUrl(request({ amount: typed }))).get('am')).toBe(sent);
  });
});

describe('parseUpiResponse', () => {
  // The field name must match whole, so txnStatus is no status, and a response code alone proves
  // nothing. The first Status wins even when a later one says SUCCESS. The cut-off escape %E0%A4%A
  // makes decodeURIComponent throw, which also reads as failure.
  test.each([
    ['txnId=ICI123&responseCode=00&Status=SUCCESS&txnRef=3000000001', 'success'],
    ['txnId=ICI123&Status=success&txnRef=1', 'success'],
    ['Status=Success', 'success'],
    ['status=SUCCESS', 'success'],
    ['STATUS=SUCCESS', 'success'],
    [' Status = SUCCESS ', 'success'],
    ['txnId=1&Status=SUBMITTED', 'submitted'],
    ['Status=submitted', 'submitted'],
    ['txnId=1&responseCode=ZD&Status=FAILURE', 'failure'],
    ['txnId=1&responseCode=00&txnRef=1', 'failure'],
    ['txnStatus=SUCCESS', 'failure'],
    ['Status=', 'failure'],
    ['Status=SUCCESSFUL', 'failure'],
    ['Status=%E0%A4%A', 'failure'],
    ['', 'failure'],
    ['<html>not an answer</html>', 'failure'],
    ['Status=FAILURE&Status=SUCCESS', 'failure'],
  ])('%p reads as %p', (text, outcome) => {
    expect(parseUpiResponse(text)).toBe(outcome);
  });

  test.each([null, undefined])('no answer at all (%p) counts as failed', (text) => {
    expect(parseUpiResponse(text)).toBe('failure');
  });
});

describe('canStartPayment', () => {
  // The limits are 1 and 100000, both included. Twenty nines pass the digits check and fall only
  // at the ceiling, while 000 becomes 0 and fails the lower bound.
  test.each<[string, boolean, Partial<UpiRequest>]>([
    ['a whole amount to a UPI address', true, {}],
    ['the smallest amount', true, { amount: '1' }],
    ['the largest amount', true, { amount: '100000' }],
    ['an amount with spaces round it', true, { amount: ' 500 ' }],
    ['an address with dots, dashes and underscores', true, { payeeAddress: 'a.b-c_d@ybl' }],
    ['zero', false, { amount: '0' }],
    ['zeros', false, { amount: '000' }],
    ['one rupee too many', false, { amount: '100001' }],
    ['a huge amount', false, { amount: '99999999999999999999' }],
    ['a fraction', false, { amount: '500.50' }],
    ['a sign', false, { amount: '+500' }],
    ['a negative amount', false, { amount: '-500' }],
    ['letters', false, { amount: '5OO' }],
    ['no amount', false, { amount: '' }],
    ['no payee yet', false, { payeeAddress: '' }],
    ['a payee without a handle', false, { payeeAddress: 'torvak.market' }],
    ['a handle with digits', false, { payeeAddress: 'torvak@ok1' }],
    ['a one-letter name', false, { payeeAddress: 'a@okaxis' }],
    ['two handles', false, { payeeAddress: 'a@b@okaxis' }],
    ['a space in the address', false, { payeeAddress: 'torvak market@okaxis' }],
    ['a query smuggled in the address', false, { payeeAddress: 'x@ybl&pa=evil@ybl' }],
  ])('%s: allowed %p', (_, allowed, over) => {
    expect(canStartPayment(request(over))).toBe(allowed);
  });
});
