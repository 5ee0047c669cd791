/*
 * Runs one table of values through both `webAddress` and `isWebAddress`, so the parsed address and
 * the yes-or-no answer cannot drift apart. Each row gives the expected origin, or null where the
 * value must be refused.
 */
import { isWebAddress, webAddress } from './webAddress.mjs';

describe('web addresses', () => {
  // What the app may open and what the build's Content-Security-Policy lets through
  // come from the same rule: the origin below is what the policy is built from.
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://tarvello.app/terms', 'https://tarvello.app'],
    ['an http address with a port', 'http://127.0.0.1:8088/directions', 'http://127.0.0.1:8088'],
    ['one with spaces around it', '  https://example.com/a  ', 'https://example.com'],
    ['a scheme in capitals', 'HTTPS://Example.COM/', 'https://example.com'],
    [
      'a tile template',
      'https://{s}.tile.example.org/{z}/{x}/{y}.png',
      'https://{s}.tile.example.org',
    ],
    ['a default port', 'https://example.com:443/', 'https://example.com'],
    ['a web socket', 'wss://example.com/live', null],
    ['an ftp address', 'ftp://example.com/file', null],
    ['a mail address', 'mailto:courier@example.com', null],
    ['script in a link', 'javascript:alert(1)', null],
    ['a scheme without a host', 'http://', null],
    ['a path of the site', '/terms', null],
    ['an address without a scheme', '//tarvello.app/terms', null],
    ['a host without a scheme', 'tarvello.app', null],
    ['only spaces', '   ', null],
    ['a number', 8088, null],
    ['an object', { href: 'https://example.com' }, null],
    ['nothing', null, null],
  ])('%s', (_case, value, origin) => {
    expect(webAddress(value)?.origin ?? null).toBe(origin);
    expect(isWebAddress(value)).toBe(origin !== null);
  });
});
