/**
 * @jest-environment node
 */
import { putSetting } from './db';
import { INFO_SETTINGS } from './routes/info';
import { seedReferenceData } from './seed';
import type { DevService } from './server';
import { call, NOON_IST, startService, typesOf } from './testClient';

/**
 * The tests drive one running service over HTTP and change its settings straight in the database,
 * so each reply shows what the handlers make of the stored values. The service and its database
 * are shared by the whole file, which means a setting emptied in one test would leak into the
 * next. The hook after each test writes the seeded values back, and each request is made only
 * after the settings it depends on are in place.
 */
let service: DevService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

/** Puts the seeded values back after a test emptied some. */
const reseed = () => {
  // The WhatsApp number is listed after the spread, so it wins should the same key ever appear in
  // INFO_SETTINGS. A test that changes a setting outside this list must restore it itself.
  for (const [key, value] of Object.entries({
    ...INFO_SETTINGS,
    support_whatsapp: '919999999999',
  }))
    putSetting(service.db, key, value);
};
afterEach(reseed);

/**
 * Each call sends a new request, so a test must change its settings before calling this and must
 * not reuse an earlier reply.
 */
const contact = async () => (await call(service, 'api-get-contact-details')).json;
const rules = async () => (await call(service, 'api-how-to-play')).json;

describe('contact details', () => {
  test('every key is a text and the values come from the settings', async () => {
    const json = await contact();
    // toEqual on the type map fails for a missing key and for an extra one, so adding a field to
    // the reply means adding it here too.
    expect(typesOf(json)).toEqual({
      mobile_1: 'string',
      mobile_2: 'string',
      whatsapp_no: 'string',
      email_1: 'string',
      email_2: 'string',
      facebook: 'string',
      twitter: 'string',
      youtube: 'string',
      google_plus: 'string',
      instagram: 'string',
      msg: 'string',
      status: 'boolean',
    });
    // Only a sample of the values is compared, one each for phone, e-mail and link; the other keys
    // are checked for type alone.
    expect(json).toMatchObject({
      status: true,
      mobile_1: INFO_SETTINGS.contact_mobile_1,
      email_1: INFO_SETTINGS.contact_email_1,
      youtube: INFO_SETTINGS.youtube_link,
    });
  });

  test('the WhatsApp number is the dashboard’s, and follows it when changed', async () => {
    putSetting(service.db, 'support_whatsapp', '917700000001');
    // The dashboard is asked after the setting changes, so both replies must pick up the new
    // number from the same key. A copy held by either operation would fail here.
    const dashboard = (await call(service, 'api-get-dashboard-data', { user_id: '1' })).json;
    expect((await contact()).whatsapp_no).toBe('917700000001');
    expect(dashboard.mobile_no).toBe('917700000001');
  });

  // Each row empties two of the three ways to reach support and names the reply key of the third.
  // Setting and reply names differ: contact_mobile_1 is sent as mobile_1, support_whatsapp as
  // whatsapp_no.
  test.each([
    ['the WhatsApp number', ['contact_mobile_1', 'contact_email_1'], 'whatsapp_no'],
    ['the e-mail', ['contact_mobile_1', 'support_whatsapp'], 'email_1'],
    ['the phone', ['contact_email_1', 'support_whatsapp'], 'mobile_1'],
  ])('with only %s left the reply still succeeds', async (_, emptied, kept) => {
    for (const key of emptied) putSetting(service.db, key, '');
    const json = await contact();
    expect(json.status).toBe(true);
    expect(json[kept]).not.toBe('');
  });

  test('with no way to reach support the reply is a refusal with a reason', async () => {
    // These three keys alone decide the refusal. The social links keep their values here, so a
    // link does not count as a way to reach support.
    for (const key of ['contact_mobile_1', 'contact_email_1', 'support_whatsapp'])
      putSetting(service.db, key, null);
    expect(await contact()).toEqual({
      status: false,
      msg: 'Contact details are not available right now',
    });
  });

  test('a wrong app key is refused', async () => {
    const { json } = await call(service, 'api-get-contact-details', { app_key: 'x'.repeat(65) });
    expect(json).toEqual({ status: false, msg: 'Invalid app key' });
  });
});

describe('how to play', () => {
  test('one block with the rules text and the video link', async () => {
    const json = await rules();
    expect(typesOf(json)).toEqual({ content: 'array', msg: 'string', status: 'boolean' });
    // The list holds exactly one block, and the block has only these two keys; a second block or
    // an additional key fails the comparison.
    expect(json.content).toEqual([
      {
        how_to_play_content: INFO_SETTINGS.how_to_play_content,
        video_link: INFO_SETTINGS.how_to_play_video_link,
      },
    ]);
    expect(json.status).toBe(true);
  });

  test('a changed text is served at once; an empty video link is still sent as a text', async () => {
    putSetting(service.db, 'how_to_play_content', 'New rules');
    // The two settings are treated differently: a missing video link becomes "" and the reply
    // succeeds, while a missing rules text turns the whole reply into a refusal, as the next test
    // shows.
    putSetting(service.db, 'how_to_play_video_link', null);
    expect((await rules()).content).toEqual([{ how_to_play_content: 'New rules', video_link: '' }]);
  });

  // An empty text and null must give the same refusal, so the handler cannot test for just one of
  // them.
  test.each([
    ['empty', ''],
    ['removed', null],
  ])('with the rules text %s the refusal keeps its list', async (_, value) => {
    putSetting(service.db, 'how_to_play_content', value);
    expect(await rules()).toEqual({
      content: [],
      status: false,
      msg: 'How to play is not available right now',
    });
  });

  test('a wrong app key is refused in the same shape', async () => {
    const { json } = await call(service, 'api-how-to-play', { app_key: undefined });
    // The refusal keeps "content" as an empty list even though the key is checked before the
    // operation runs. The contact operation has no such list, so its refusal for a bad key is only
    // status and msg.
    expect(json).toEqual({ content: [], status: false, msg: 'Invalid app key' });
  });
});

test('a database from before the help pages gains their settings and keeps changed ones', () => {
  const { db } = service;
  // Clearing every help setting imitates the older database. One key then gets an operator's own
  // value, so a single second seeding has to fill the gaps and also leave that value alone.
  for (const key of Object.keys(INFO_SETTINGS)) putSetting(db, key, null);
  putSetting(db, 'contact_email_1', 'desk@operator.test');
  seedReferenceData(db, new Date(NOON_IST));
  // If the seeding left a key without a row, reading .value of undefined throws, so the test fails
  // rather than comparing nothing.
  const value = (key: string) =>
    (db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as { value: string }).value;
  expect(value('contact_email_1')).toBe('desk@operator.test');
  expect(value('contact_mobile_1')).toBe(INFO_SETTINGS.contact_mobile_1);
  expect(value('how_to_play_content')).toBe(INFO_SETTINGS.how_to_play_content);
});

describe('web game page', () => {
  test('is an HTML page that runs a script', async () => {
    const res = await fetch(`${service.url}/webgame`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await res.text();
    // The pattern has no multiline flag, so the doctype must be the very first characters of the
    // page, without a blank line before it.
    expect(page).toMatch(/^<!DOCTYPE html>/);
    expect(page).toContain('<script>');
  });

  // HEAD is answered like GET but without a body; a method the page does not support gets 404, not
  // 405.
  test.each([
    ['HEAD', 200],
    ['POST', 404],
  ])('asked with %s answers %s', async (method, status) => {
    const res = await fetch(`${service.url}/webgame`, { method });
    expect(res.status).toBe(status);
    if (method === 'HEAD') expect(await res.text()).toBe('');
  });

  test('is found only at its own path', async () => {
    // A longer path must not fall through to the page, so the route cannot be matched by prefix
    // alone.
    expect((await fetch(`${service.url}/webgame/extra`)).status).toBe(404);
  });
});
