/*
 * Drives the share button and its sheet with the network, device and share targets mocked, and
 * checks which of those calls a press leads to. The message and share logic in between runs for
 * real, so an expected value is the outcome of the path from content to platform call. No
 * translations are configured, so texts appear as their `%key%`.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {showAlert} from '@platform/device/alert';
import {downloadToCache, readBase64} from '@platform/storage/cacheDownload';
import {isShareTargetAvailable, openShareSheet, shareToTarget} from '@platform/sharing/share';
import {isInstagramAvailable, shareToInstagram} from '@platform/sharing/storyShare';
import {$postSafe} from '../Form/formPost';
import {Share} from './Share';

// Jest hoists these mocks above the imports, so the modules under test load the fakes. A bare
// `jest.fn()` answers undefined until a test gives it a result.
jest.mock('../Form/formPost', () => ({$postSafe: jest.fn()}));
jest.mock('@platform/device/alert', () => ({showAlert: jest.fn()}));
jest.mock('@platform/sharing/share', () => ({isShareTargetAvailable: jest.fn(), shareToTarget: jest.fn(), openShareSheet: jest.fn()}));
jest.mock('@platform/storage/cacheDownload', () => ({downloadToCache: jest.fn(), readBase64: jest.fn()}));
// `BASE64` needs a value here because the story call passes it on as its `type`.
jest.mock('@platform/sharing/storyShare', () => ({BASE64: 'base64', isInstagramAvailable: jest.fn(), shareToInstagram: jest.fn()}));

/**
 * `getShareUrl` serves both as the address posted to and as the start of the story's attribution
 * link. It ends without a slash, so the id follows `share` directly in the expected link.
 */
const CONFIG = {
  auth: {clientID: 'c1', baseUrl: 'http://127.0.0.1'},
  share: {getShareUrl: 'http://127.0.0.1/share', appName: 'Zorvex', getImageDefault: 'http://127.0.0.1/default.png', getTransparentUrl: 'http://127.0.0.1/t.png?', getStyleElement: 'fit=crop'},
};

const VIDEO = {id: 'media-101', title: 'Gol', description: 'Final', shareUrl: 'http://127.0.0.1/own', image: 'http://127.0.0.1/p.jpg', __typename: 'Media', type: 'video'};

/**
 * Opens the sheet, then presses one of its buttons. The content is the video unless a test passes
 * its own.
 */
async function openAndPress(testID: string, content: Record<string, unknown> = VIDEO) {
  await render(
    <ConfigContext.Provider value={CONFIG}>
      <Share {...content} />
    </ConfigContext.Provider>,
  );
  await act(() => fireEvent.press(screen.getByTestId('share-button')));
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  // An action goes on over several awaited mocks after the press; this extra async turn lets them
  // and their state updates settle before the test looks.
  await act(async () => undefined);
}

describe('Share', () => {
  // Clears the recorded calls but leaves implementations in place, so a test sets the answers it
  // depends on itself.
  beforeEach(() => jest.clearAllMocks());

  it("draws the sheet's texts in the theme's fonts", async () => {
    await render(
      <ConfigContext.Provider value={CONFIG}>
        <Share {...VIDEO} />
      </ConfigContext.Provider>,
    );
    await act(() => fireEvent.press(screen.getByTestId('share-button')));
    // Icons draw as the glyph's name here; the words are the rest.
    const texts = within(screen.getByTestId('share-sheet'))
      .getAllByText(/.+/)
      .filter(text => !/^[a-z-]+$/.test(String(text.props.children)));
    // `%share%` and `Gol` are among the texts that pass the filter. Asking for more than two keeps
    // the loop below from succeeding on an empty list.
    expect(texts.length).toBeGreaterThan(2);
    for (const text of texts) {
      expect(String(StyleSheet.flatten(text.props.style)?.fontFamily ?? '')).toMatch(/^Poppins-/);
    }
  });

  it('asks the share service for the link, then shares it beside the message', async () => {
    // The response body has a `data` field of its own that holds the link; with no `shareUrl` in
    // it, `metaUrl` is taken.
    jest.mocked($postSafe).mockResolvedValue({status: 200, headers: {}, data: {data: {metaUrl: 'http://127.0.0.1/meta'}}});
    jest.mocked(isShareTargetAvailable).mockResolvedValue(true);
    await openAndPress('share-whatsapp');
    expect($postSafe).toHaveBeenCalledWith(CONFIG, 'http://127.0.0.1/share', {slugOrId: 'media-101'});
    // `objectContaining` leaves room for `quote` and `contentDescription`, which the call carries
    // as well.
    expect(shareToTarget).toHaveBeenCalledWith('whatsapp', expect.objectContaining({title: 'Gol', url: 'http://127.0.0.1/meta', message: '%share_message%'}));
    // The sheet goes away through the share press itself, with no press on its close button.
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('alerts and shares nothing when the share service fails', async () => {
    // A failed request is a resolved answer with an `error` field, not a rejection.
    jest.mocked($postSafe).mockResolvedValue({error: new Error('down')});
    await openAndPress('share-more');
    expect(showAlert).toHaveBeenCalledWith('%network_error%');
    expect(openShareSheet).not.toHaveBeenCalled();
  });

  it('asks the service first, then tells that the app is missing', async () => {
    // The request has to succeed here, since a failed one would return before the target is
    // checked.
    jest.mocked($postSafe).mockResolvedValue({status: 200, headers: {}, data: {}});
    jest.mocked(isShareTargetAvailable).mockResolvedValue(false);
    await openAndPress('share-facebook');
    expect($postSafe).toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('', '%need_you_facebook%', [{text: 'OK'}]);
    expect(shareToTarget).not.toHaveBeenCalled();
  });

  it('opens the system sheet with the content’s own link when the answer has none', async () => {
    jest.mocked($postSafe).mockResolvedValue({status: 200, headers: {}, data: {}});
    // The audio type switches the message key, and the empty answer leaves the content's
    // `shareUrl` as the link.
    await openAndPress('share-more', {...VIDEO, __typename: 'Media', type: 'audio'});
    expect(openShareSheet).toHaveBeenCalledWith({message: '%share_message_audio%', url: 'http://127.0.0.1/own', title: 'Gol'});
  });

  it('composes the story card with the default picture when the content’s answers 404', async () => {
    // Answers by address: the content's own picture gives 404, and anything else, here the
    // composed card, gives 200.
    jest.mocked(downloadToCache).mockImplementation(async url => (url === VIDEO.image ? {status: 404, path: '/c/1'} : {status: 200, path: '/c/2'}));
    jest.mocked(readBase64).mockResolvedValue('QUJD');
    jest.mocked(isInstagramAvailable).mockResolvedValue(true);
    jest.mocked(shareToInstagram).mockResolvedValue();
    await openAndPress('share-instagram');
    // The first download probes the content's picture and the second fetches the card, hence index
    // 1.
    const cardUrl = jest.mocked(downloadToCache).mock.calls[1][0];
    expect(new URL(cardUrl).searchParams.get('blend')).toBe(CONFIG.share.getImageDefault);
    expect(shareToInstagram).toHaveBeenCalledWith(expect.objectContaining({type: 'base64', attributionLink: 'http://127.0.0.1/sharemedia-101.html', stickerAsset: 'data:image/png;base64,QUJD'}));
  });

  it('tells that there is no story app', async () => {
    // Picture and card both download, so the flow gets as far as the availability check.
    jest.mocked(downloadToCache).mockResolvedValue({status: 200, path: '/c/1'});
    jest.mocked(readBase64).mockResolvedValue('QUJD');
    jest.mocked(isInstagramAvailable).mockResolvedValue(false);
    await openAndPress('share-instagram');
    expect(showAlert).toHaveBeenCalledWith('', '%share_without_instagram%', [{text: 'OK'}]);
  });

  it('shows an audio content’s picture square', async () => {
    // `type` stands after the spread and so replaces the video's. The expected 150 by 150 differs
    // from the 100 by 150 of other contents.
    await render(<Share {...VIDEO} type="audio" />);
    await act(() => fireEvent.press(screen.getByTestId('share-button')));
    expect(screen.getByTestId('share-sheet-picture').props.style).toEqual(expect.arrayContaining([expect.objectContaining({width: 150, height: 150})]));
  });
});
