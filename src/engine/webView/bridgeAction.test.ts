/*
 * Checks how a page's message becomes an app action, first the placeholder filling alone and then
 * the whole run from event name to effect. The runs use plain mocks in place of a screen, so an
 * action shows only as a call on `navigate` or `setContext`, or as a console warning.
 */
import {fillPlaceholders, runBridgeAction, type BridgeActionContext} from './bridgeAction';

const scope = {event: {id: 5, tags: ['a']}, props: {uri: 'https://pages.test/p'}, state: {}};

describe('fillPlaceholders', () => {
  it('puts the found value of any type in place of each placeholder, at every depth', () => {
    expect(
      fillPlaceholders(
        {
          _id: '${event.id}',
          page: '${props.uri}',
          deep: {list: ['${event.tags.0}', 7]},
          missing: '${event.nothing}',
        },
        scope,
      ),
    ).toEqual({
      _id: 5,
      page: 'https://pages.test/p',
      deep: {list: ['a', 7]},
      missing: '${event.nothing}',
    });
  });

  // The pattern is anchored at both ends and allows no brace inside the path, so the extra `}`
  // alone is enough to keep `brace` as text.
  it('leaves texts that only hold a placeholder among other text', () => {
    expect(fillPlaceholders({label: 'id ${event.id}', brace: '${event.id}}'}, scope)).toEqual({
      label: 'id ${event.id}',
      brace: '${event.id}}',
    });
  });
});

describe('runBridgeAction', () => {
  // The same `navigate` mock sits inside `navigation`, where the code calls it, and at the top
  // level, where the tests read it.
  function contextWith(
    events: unknown,
  ): BridgeActionContext & {navigate: jest.Mock; setContext: jest.Mock} {
    const navigate = jest.fn();
    const setContext = jest.fn();
    return {events, props: {}, state: {}, navigation: {navigate}, setContext, navigate};
  }

  it('reads a dotted event name as a path into the events', () => {
    const context = contextWith({
      player: {ended: {action: 'setContext', params: {current: '${event.next}'}}},
    });
    runBridgeAction('player.ended', {next: 'm2'}, context);
    expect(context.setContext).toHaveBeenCalledWith({current: 'm2'});
  });

  // Each row stops at a different guard; the last passes the action check and ends only because
  // `link` is not a string.
  it.each([
    ['no entry', {}],
    ['an entry without action', {open: {link: 'Details'}}],
    ['an unknown action', {open: {action: 'delete', link: 'Details'}}],
    ['a navigation without a route name', {open: {action: 'navigate'}}],
  ])('does nothing for %s', (_case, events) => {
    const context = contextWith(events);
    runBridgeAction('open', {}, context);
    expect(context.navigate).not.toHaveBeenCalled();
    expect(context.setContext).not.toHaveBeenCalled();
  });

  it('warns instead of failing when the screen has no context or no navigation', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const events = {
      open: {action: 'navigate', link: 'Details'},
      write: {action: 'setContext', params: {a: 1}},
    };
    runBridgeAction(
      'open',
      {},
      {events, props: {}, state: {}, navigation: null, setContext: undefined},
    );
    runBridgeAction(
      'write',
      {},
      {events, props: {}, state: {}, navigation: null, setContext: undefined},
    );
    // One warning for each run: `open` lacks navigation, `write` lacks `setContext`.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
