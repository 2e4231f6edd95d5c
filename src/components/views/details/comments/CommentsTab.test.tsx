/*
 * Tests the comments tab through its rendered screen, with a scripted Apollo backend in place of
 * the server. commentsBackend answers each operation by name and counts what was written, mount
 * wraps the tab in a session and returns the recorded calls, and the small helpers read the list,
 * the pages asked for and the send button. The tests then follow paging, sending and its reload,
 * the length rule and a failed load; the text helpers are tested directly.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {fakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {
  pageOf,
  screenWrapper,
  scriptedApollo,
  type ScriptedAnswer,
  type ScriptedCall,
} from '../../../../../jest/support/scriptedApollo';
import {commentDate, placeOf} from './CommentItem';
import {commentsCountKey} from './CommentsHeader';
import {CommentsTab} from './CommentsTab';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

/** A content with `total` comments (one more once one is written), ten a page. */
function commentsBackend(total: number): ScriptedAnswer {
  // Lives in the closure, so every backend starts from zero, and a list asked for after a
  // createComment already counts the new comment.
  let written = 0;
  return ({operationName, variables}) => {
    if (operationName === 'getConfigApp') {
      return {getConfigApp: {}};
    }
    // Answers with the text that was sent. The tab takes its new total from the reloaded list, not
    // from this answer.
    if (operationName === 'createComment') {
      written += 1;
      return {
        comments: {
          __typename: 'CommentsMutation',
          create: {
            __typename: 'Comment',
            _id: 'new',
            author: 'Ana',
            photo: '',
            date: '2026-03-04T12:00:00Z',
            text: variables.text,
          },
        },
      };
    }
    // With a total of 23 and nothing written there are ceil(23 / 10) = 3 pages, holding 10, 10 and
    // 3 comments. After one comment is written, the total is 24, still on 3 pages.
    const count = total + written;
    return {
      getCommentsPaginated: {
        __typename: 'CommentPage',
        total: count,
        pages: Math.ceil(count / 10),
        data: pageOf(count, Number(variables.page ?? 1), 10, position => ({
          __typename: 'Comment',
          _id: `c-${position}`,
          author: `Autor ${position}`,
          photo: '',
          customer: null,
          date: '2026-03-04T12:00:00Z',
          text: `Comentario ${position}`,
        })),
      },
    };
  };
}

/**
 * Signed in by default, because the form's button is only drawn for a session with isAuth true.
 */
async function mount(answer: ScriptedAnswer, isAuth = true) {
  const scripted = scriptedApollo(answer);
  const Wrapper = screenWrapper(scripted, fakeNavigation());
  const Session = ({children}: {children: ReactNode}) => (
    <CheckSessionContext.Provider value={{isAuth}}>{children}</CheckSessionContext.Provider>
  );
  await render(
    <Wrapper>
      <Session>
        <CommentsTab data={{_id: 'show-1', __typename: 'Show'}} />
      </Session>
    </Wrapper>,
  );
  return scripted;
}

const calls = (scripted: {calls: ScriptedCall[]}, name: string) =>
  scripted.calls.filter(call => call.operationName === name);
/**
 * A request that names no page counts as page 1, which is the query's own default.
 */
const pagesAsked = (scripted: {calls: ScriptedCall[]}) =>
  calls(scripted, 'getAllComments').map(call => call.variables.page ?? 1);
const listLength = () => (screen.getByTestId('comments-list').props.data as unknown[]).length;
/**
 * Fires the list's handler directly, since no real layout or scrolling happens in the test.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('comments-list'), 'onEndReached', {distanceFromEnd: 0});
const sendDisabled = () => screen.getByTestId('comment-send').props.accessibilityState.disabled;

async function openForm(): Promise<void> {
  // Waits for the button first: until the first load ends, the tab shows only a loader.
  await fireEvent.press(await screen.findByTestId('comments-open-form'));
  await screen.findByTestId('comment-modal');
}

describe('comment texts', () => {
  it.each([
    [1, '%comment%'],
    [0, '%comments%'],
    [2, '%comments%'],
    [undefined, '%comments%'],
  ])('a total of %s reads %s', (total, key) => {
    expect(commentsCountKey(total)).toBe(key);
  });

  // The third case matters most: an empty city must count as missing and not as a place with no
  // name.
  it.each([
    ['a city', {addressJson: {address_city: 'Temuco', address_country: 'CL'}}, 'Temuco'],
    ['only a country', {addressJson: {address_country: 'AR'}}, 'AR'],
    ['an address of empty fields', {addressJson: {address_city: ''}}, undefined],
    ['no customer', null, undefined],
  ])('a customer with %s is from the place it names', (_case, customer, place) => {
    expect(placeOf({customer})).toBe(place);
  });

  it('writes the date as DD/MM/YYYY', () => {
    // Midday UTC: the same day in the machine's zone, whichever it is.
    expect(commentDate('2026-02-28T12:00:00Z')).toBe('28/02/2026');
    // Text that is no date gives an empty string, not the "Invalid Date" that dayjs would format.
    expect(commentDate('not a date')).toBe('');
  });
});

describe('CommentsTab', () => {
  it('pages the comments and starts again from page 1 once a comment is sent', async () => {
    const scripted = await mount(commentsBackend(23));
    await screen.findByText('23 %comments%');
    await reachEnd();
    await waitFor(() => expect(listLength()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(listLength()).toBe(23));
    // All 23 comments are loaded by now, so this third arrival at the end must not ask for a page
    // 4; the next line proves it.
    await reachEnd();
    expect(pagesAsked(scripted)).toEqual([1, 2, 3]);

    await openForm();
    // Three blanks are a valid text, because the length is counted without trimming.
    await fireEvent.changeText(screen.getByTestId('comment-text'), '   ');
    await fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(screen.queryByTestId('comment-modal')).toBeNull());
    // The blanks arrive untouched, and captcha holds the value that the captcha view handed to the
    // form in this set-up.
    expect(calls(scripted, 'createComment')[0].variables).toEqual({
      id: 'show-1',
      type: 'Show',
      text: '   ',
      captcha: 'feature not allowed',
    });
    await screen.findByText('24 %comments%');
    // The reload replaces the 20 or more loaded comments with page 1 alone, so the length falls
    // from 23 to 10. Reaching the end then asks for page 2 again, which gives the second 1, 2 in
    // the pages asked.
    await waitFor(() => expect(listLength()).toBe(10));
    await reachEnd();
    await waitFor(() => expect(listLength()).toBe(20));
    expect(pagesAsked(scripted)).toEqual([1, 2, 3, 1, 2]);
  });

  it('counts 121 code units against 120, and holds the send back only once it was pressed', async () => {
    const scripted = await mount(commentsBackend(1));
    await screen.findByText('1 %comment%');
    await openForm();
    expect(screen.getByTestId('comment-counter').props.children).toBe('0/120');
    // Pressing with an empty text sends nothing but marks the form as submitted, and from then on
    // an invalid text disables the button.
    await fireEvent.press(screen.getByTestId('comment-send'));
    expect(sendDisabled()).toBe(true);
    // 119 letters and an emoji look like 120 characters, but the emoji takes two UTF-16 code
    // units, which makes 121.
    const long = `${'a'.repeat(119)}😀`;
    await fireEvent.changeText(screen.getByTestId('comment-text'), long);
    expect(screen.getByTestId('comment-counter').props.children).toBe('121/120');
    expect(sendDisabled()).toBe(true);
    expect(screen.getByTestId('comment-counter')).toHaveStyle({color: 'red'});
    // Validity is worked out again on each render, so shortening to exactly 120 frees the button
    // without another press.
    await fireEvent.changeText(screen.getByTestId('comment-text'), 'a'.repeat(120));
    expect(sendDisabled()).toBe(false);
    // Cancelling clears the form: a new opening is not held back, whatever its text.
    await fireEvent.press(screen.getByTestId('comment-cancel'));
    await openForm();
    // The same 121 units as before, yet the button stays enabled: cancelling reset the submitted
    // flag, and only the next press sets it again.
    await fireEvent.changeText(screen.getByTestId('comment-text'), long);
    expect(sendDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('comment-send'));
    expect(sendDisabled()).toBe(true);
    // Send was pressed twice, first with an empty text and then with one too long, and neither
    // press reached the backend.
    expect(calls(scripted, 'createComment')).toEqual([]);
  });

  it('shows the count 0 without an error view when the first load fails, and no button signed out', async () => {
    // Every operation fails here, the configuration included. With no list known and nothing
    // loading, the tab still draws its header, and the missing total reads as 0.
    await mount(() => new Error('boom'), false);
    await screen.findByText('0 %comments%');
    expect(screen.queryByTestId('error-view-retry')).toBeNull();
    expect(screen.queryByTestId('comments-open-form')).toBeNull();
  });
});
