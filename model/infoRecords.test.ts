/*
 * Checks the exact output of two decoders against tables of replies. Each row gives a title, the
 * JSON and either the expected record or the word 'fails'; decoded folds both outcomes into one
 * value, so a single assertion serves every row. NO_CONTACT and rules supply the unchanging parts,
 * leaving each row to show only what it is about.
 */
import { ContactDetailsModel } from './contactDetailsModel';
import type { JsonObject } from './decode';
import { HowToPlayModel } from './howToPlayModel';

/**
 * Returns the decoded record, or 'fails' for any exception. The message is dropped, so a row
 * proves that decoding threw, not which key caused it.
 */
const decoded = (decode: (o: JsonObject) => unknown, json: JsonObject) => {
  try {
    return decode(json);
  } catch {
    return 'fails';
  }
};

/**
 * The record expected when no contact text is sent. It omits status on purpose, so each row has to
 * state whether it expects true or false.
 */
const NO_CONTACT = {
  mobile1: '',
  mobile2: '',
  whatsappNo: '',
  email1: '',
  email2: '',
  facebook: '',
  twitter: '',
  youtube: '',
  googlePlus: '',
  instagram: '',
  msg: '',
};

describe('ContactDetailsModel', () => {
  // Missing and null texts both come out as '', and a missing status as false, but a value of the
  // wrong type is never converted: the number 9876500001 and the status 1 both fail.
  test.each<[string, JsonObject, object | 'fails']>([
    ['only status true', { status: true }, { ...NO_CONTACT, status: true }],
    ['nothing at all', {}, { ...NO_CONTACT, status: false }],
    [
      'a refusal',
      { status: false, msg: 'Not available' },
      { ...NO_CONTACT, msg: 'Not available', status: false },
    ],
    [
      'nulls for texts',
      { mobile_1: null, email_1: null, status: true },
      { ...NO_CONTACT, status: true },
    ],
    [
      'the keys the pages read',
      {
        mobile_1: '9876500001',
        whatsapp_no: '919876500002',
        email_1: 'help@service.test',
        youtube: 'https://video.test/rules',
        google_plus: 'g+',
        status: true,
      },
      {
        ...NO_CONTACT,
        mobile1: '9876500001',
        whatsappNo: '919876500002',
        email1: 'help@service.test',
        youtube: 'https://video.test/rules',
        googlePlus: 'g+',
        status: true,
      },
    ],
    ['a number sent as a number', { mobile_1: 9876500001, status: true }, 'fails'],
    ['a status sent as text', { status: 'true' }, 'fails'],
    ['a status sent as 1', { status: 1 }, 'fails'],
  ])('%s', (_, json, expected) => {
    expect(decoded(ContactDetailsModel.fromJson, json)).toEqual(expected);
  });
});

/**
 * Builds one valid block in wire form. The spread comes last so that over wins, and passing
 * undefined for a key stands for a block without it.
 */
const rules = (over: JsonObject = {}): JsonObject => ({
  how_to_play_content: 'Pick a number.',
  video_link: 'https://video.test/how',
  ...over,
});

describe('HowToPlayModel', () => {
  // An empty list passes while a missing or null one fails, and status false does not excuse the
  // list from being checked.
  test.each<[string, JsonObject, object | 'fails']>([
    [
      'two blocks, kept in order',
      { content: [rules(), rules({ how_to_play_content: 'Second' })], status: true },
      {
        content: [
          { howToPlayContent: 'Pick a number.', videoLink: 'https://video.test/how' },
          { howToPlayContent: 'Second', videoLink: 'https://video.test/how' },
        ],
        msg: '',
        status: true,
      },
    ],
    ['an empty list', { content: [], status: true }, { content: [], msg: '', status: true }],
    [
      'a refusal that still has its list',
      { content: [], msg: 'Later', status: false },
      { content: [], msg: 'Later', status: false },
    ],
    [
      'empty texts',
      { content: [rules({ how_to_play_content: '', video_link: '' })] },
      { content: [{ howToPlayContent: '', videoLink: '' }], msg: '', status: false },
    ],
    ['no list', { status: true }, 'fails'],
    ['a null list', { content: null, status: true }, 'fails'],
    ['a block without its text', { content: [rules({ how_to_play_content: null })] }, 'fails'],
    ['a block without its video link', { content: [rules({ video_link: undefined })] }, 'fails'],
    ['a block that is text', { content: ['Pick a number.'] }, 'fails'],
    ['a status sent as text', { content: [], status: 'true' }, 'fails'],
  ])('%s', (_, json, expected) => {
    // The decoder is passed as a bare function, which works because fromJson is an arrow function
    // that does not use this.
    expect(decoded(HowToPlayModel.fromJson, json)).toEqual(expected);
  });
});
