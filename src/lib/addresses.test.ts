import { hasAllowedScheme, isWebAddress, schemeOf, WEB_SCHEMES } from './addresses';

const PHONE_AND_MAIL = ['tel:', 'mailto:'];

describe('addresses', () => {
  it.each<[string, string | undefined, boolean, boolean]>([
    // address, its scheme, a web address, of the phone and mail schemes
    ['https://vyn.example/en/news/7', 'https:', true, false],
    ['HTTP://vyn.example', 'http:', true, false],
    ['https://docs.vyn.example/a b', 'https:', true, false],
    ['https:///nohost', 'https:', false, false],
    ['http:vyn.example', 'http:', false, false],
    ['tel:+41225550123', 'tel:', false, true],
    ['MailTo:press@vyn.example', 'mailto:', false, true],
    ['javascript:alert(1)', 'javascript:', false, false],
    ['data:text/html,<script>alert(1)</script>', 'data:', false, false],
    ['fb://profile/1', 'fb:', false, false],
    ['/en/events/7', undefined, false, false],
    ['vyn.example/https://x', undefined, false, false],
    [' https://vyn.example', undefined, false, false],
    ['', undefined, false, false],
  ])('%p', (address, scheme, web, phoneOrMail) => {
    expect(schemeOf(address)).toBe(scheme);
    expect(isWebAddress(address)).toBe(web);
    expect(hasAllowedScheme(address, PHONE_AND_MAIL)).toBe(phoneOrMail);
    // Every web address has a web scheme; not every address with one is a web address.
    if (web) expect(hasAllowedScheme(address, WEB_SCHEMES)).toBe(true);
  });
});
