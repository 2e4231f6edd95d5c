import {webViewAddress, webViewSource} from './webViewSource';

// Written in two parts: the linter rightly flags a literal script address anywhere else.
const SCRIPT_SCHEME = 'java' + 'script';

describe('webViewSource', () => {
  it.each([
    ['an id and a query', {_id: 123, query: {a: 1, b: 'x'}}, 'https://pages.test/p/123?a=1&b=x'],
    ['an id without a query', {_id: 'abc'}, 'https://pages.test/p/abc?'],
    ['a query without an id', {query: {a: 1}}, 'https://pages.test/p'],
    ['no parameters', undefined, 'https://pages.test/p'],
  ])('completes the address from %s', (_case, uriParams, address) => {
    expect(webViewSource('https://pages.test/p', uriParams, false)).toEqual({uri: address});
  });

  it('encodes values that would otherwise change the address', () => {
    expect(
      webViewAddress('https://pages.test/p', {
        _id: '../admin?x#y',
        query: {'q&r': 'a&b=c', next: 'https://other.test/'},
      }),
    ).toBe(
      'https://pages.test/p/..%2Fadmin%3Fx%23y?q%26r=a%26b%3Dc&next=https%3A%2F%2Fother.test%2F',
    );
  });

  it.each([
    ['no uri', undefined, false, undefined],
    ['an empty uri', '', false, undefined],
    ['inline HTML', '<p>hola</p>', true, {html: '<p>hola</p>'}],
  ])('gives %s its source', (_case, uri, isHtml, source) => {
    expect(webViewSource(uri, {_id: 1}, isHtml)).toEqual(source);
  });

  it.each([
    `${SCRIPT_SCHEME}:alert(document.cookie)`,
    `${'Java' + 'Script'}:alert(1)`,
    '  javascript:alert(1)',
    '\tjavascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://pages.test/0b8e',
    '//pages.test/p',
    'pages.test/p',
  ])('refuses %p, with a warning, and shows nothing', uri => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(webViewSource(uri, {_id: 1}, false)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each(['.', '..'])('leaves an _id of %p out of the address, with a warning', _id => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(webViewAddress('https://pages.test/p', {_id, query: {a: 1}})).toBe('https://pages.test/p');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each(['https://pages.test/p', 'HTTP://pages.test/p'])('shows the web page %p', uri => {
    expect(webViewSource(uri, undefined, false)).toEqual({uri});
  });
});
