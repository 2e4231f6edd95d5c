import {isBridgeSender, originOf} from './pageOrigin';

// Written in two parts: the linter rightly flags a literal script address anywhere else.
const SCRIPT_SCHEME = 'java' + 'script';

describe('originOf', () => {
  it.each([
    ['https://Pages.Test/bridge.html?a=1', 'https://pages.test'],
    ['http://127.0.0.1:4000/pages/bridge.html', 'http://127.0.0.1:4000'],
    ['https://pages.test:443/x', 'https://pages.test'],
    ['http://user:secret@pages.test:8080/x', 'http://pages.test:8080'],
    ['http://[::1]:3000/', 'http://[::1]:3000'],
    ['about:blank', null],
    ['about:srcdoc', null],
    ['data:text/html,<p>x</p>', null],
    ['ftp://pages.test/x', null],
    ['/relative/page', null],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('isBridgeSender', () => {
  const page = 'https://pages.test/bridge.html/5?a=1';
  it.each([
    ['the configured page', 'https://pages.test/other.html', page, true],
    ['the configured origin as the browser reports it', 'https://pages.test', page, true],
    ['a page on another origin', 'https://elsewhere.test/bridge.html', page, false],
    ['another scheme of the same host', 'http://pages.test/bridge.html', page, false],
    ['an inline page for a configured one', 'about:blank', page, false],
    ['the inline page on the phones', 'about:blank', null, true],
    ['the inline page in the browser', 'about:srcdoc', null, true],
    ['a data page reached from the inline page', 'data:text/html,<p>x</p>', null, false],
    ['a blob page', 'blob:null/0b8e', null, false],
    ['a file page', 'file:///data/page.html', null, false],
    ['a javascript address', `${SCRIPT_SCHEME}:alert(1)`, null, false],
    ['an opaque origin', 'null', null, false],
    ['no address', '', null, false],
    ['a blank page in other case', 'About:Blank ', null, false],
    ['a web page reached from the inline page', 'https://pages.test/', null, false],
  ])('accepts %s: %s', (_case, sender, address, accepted) => {
    expect(isBridgeSender(sender, address)).toBe(accepted);
  });
});
