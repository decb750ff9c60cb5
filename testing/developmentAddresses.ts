/** Addresses of this machine, or of no machine, that a release refuses, each in a spelling of its own. */
export const DEVELOPMENT_ADDRESSES = [
  'https://localhost.:8787',
  'https://0.0.0.0',
  'https://[::]',
  'https://[::ffff:127.0.0.1]',
  'https://game.localhost',
  'https://[::1]:8787',
  'https://127.10.20.30',
  'https://LOCALHOST..',
  'https://2130706433',
  'https://127.1',
  'https://0x7f.0.0.1',
  'https://[0:0:0:0:0:0:0:1]',
  'https://[::ffff:7f00:1]',
  'https://[::ffff:10.0.2.2]',
  'https://player@localhost/x',
] as const;

/** Near them, yet the operator's own. */
export const OPERATOR_ADDRESSES = [
  'https://service.example.com',
  'https://127.0.0.1.example.com',
  'https://localhost.example.com',
  'https://mylocalhost',
  'https://[2001:db8::1]',
  'https://[::ffff:203.0.113.9]',
  'https://128.0.0.1',
  'https://10.0.2.3',
] as const;
