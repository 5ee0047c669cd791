/*
 * Checks which values count as an address that may be opened, and how settings are read from
 * untyped input, where an unusable value becomes an empty string instead of an error.
 */
import { isWebAddress, readSettings } from './settings';

describe('settings', () => {
  it.each([
    ['https://tarvello.app/terms', true],
    ['http://127.0.0.1:8088/directions', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://tarvello.app/1d2c', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['tel:123', false],
    ['https://', false],
    ['/terms', false],
    ['terms.html', false],
    ['//tarvello.app/terms', false],
    ['not a url', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is a web address that may be opened: %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });

  it('drops unsafe addresses and odd values, keeping safe defaults', () => {
    // ' key ' is trimmed to 'key'. The ftp: and javascript: addresses fail the scheme rule and 7
    // is not a string, so those three become ''.
    expect(
      readSettings({
        directionsApiKey: ' key ',
        directionsServiceUrl: 'ftp://x',
        termsUrl: 'javascript:void(0)',
        mapTileUrl: 7,
      }),
    ).toEqual({ directionsApiKey: 'key', directionsServiceUrl: '', termsUrl: '', mapTileUrl: '' });
    // A missing config is read as an empty record.
    expect(readSettings(undefined).directionsApiKey).toBe('');
  });
});
