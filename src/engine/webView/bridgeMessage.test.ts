import {parseBridgeMessage} from './bridgeMessage';

describe('parseBridgeMessage', () => {
  it('reads the ready text and event records', () => {
    expect(parseBridgeMessage('reactNativeBridgeReady')).toEqual({
      event: 'reactNativeBridgeReady',
      payload: {},
    });
    expect(parseBridgeMessage('{"event":"open","id":5,"nested":{"a":[1]}}')).toEqual({
      event: 'open',
      payload: {id: 5, nested: {a: [1]}},
    });
  });

  it.each([
    ['a text that is not JSON', 'hola', 'Bridge event could not be parsed'],
    ['a record without event', '{"id":5}', 'Bridge event has no `event` prop'],
    ['an empty event', '{"event":""}', 'Bridge event has no `event` prop'],
    ['a list', '[{"event":"open"}]', 'Bridge event has no `event` prop'],
    ['a JSON text', '"open"', 'Bridge event has no `event` prop'],
  ])('drops %s with a warning', (_case, text, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseBridgeMessage(text)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      warning,
      ...(warning.includes('parsed') ? [text, expect.any(SyntaxError)] : [JSON.parse(text)]),
    );
    warn.mockRestore();
  });

  it.each([
    ['a 1 MB text that is not JSON', 'x'.repeat(1024 * 1024), 'Bridge event could not be parsed'],
    ['a 1 MB record without event', JSON.stringify({data: 'x'.repeat(1024 * 1024)}), 'Bridge event has no `event` prop'],
  ])('logs no more than the start of %s', (_case, text, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseBridgeMessage(text)).toBeNull();
    const [message, logged] = warn.mock.calls[0];
    expect(message).toBe(warning);
    expect(logged).toBe(`${text.slice(0, 300)}… (${text.length} characters)`);
    warn.mockRestore();
  });
});
