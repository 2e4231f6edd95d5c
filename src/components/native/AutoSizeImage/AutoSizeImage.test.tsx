/*
 * Checks how the picture's style follows from its measured size, with both measuring functions
 * mocked so that each test decides what they answer. The style is read from the host image once
 * the promised size has arrived.
 */
import {render, screen, waitFor} from '@testing-library/react-native';
import {getAssetImageSize, getRemoteImageSize} from '@platform/media/imageSize';
import {hostProps} from '../../../../jest/support/hosts';
import {AutoSizeImage} from './AutoSizeImage';

jest.mock('@platform/media/imageSize', () => ({
  getRemoteImageSize: jest.fn(),
  getAssetImageSize: jest.fn(),
}));

const remoteSize = jest.mocked(getRemoteImageSize);
const assetSize = jest.mocked(getAssetImageSize);

/**
 * Merges the nested style arrays into one object, later entries winning, so that the measured
 * height and ratio can be compared directly.
 */
const imageStyle = () => Object.assign({}, ...[hostProps('Image')[0].style].flat(Infinity).filter(Boolean));

describe('AutoSizeImage', () => {
  // The reset also drops the mocked results, so each test that measures has to set its own.
  beforeEach(() => jest.resetAllMocks());

  it('shows a 400 × 200 picture 60 high and 120 wide at the default height, over https for "//"', async () => {
    remoteSize.mockResolvedValue({width: 400, height: 200});
    await render(<AutoSizeImage uri="//img/logo.png" />);
    expect(remoteSize).toHaveBeenCalledWith('https://img/logo.png');
    expect(hostProps('Image')[0].source).toEqual({uri: 'https://img/logo.png'});
    // 400 / 200 gives a ratio of 2, hence 120 wide at 60 high; the wait is needed because the
    // first render is still unmeasured.
    await waitFor(() => expect(imageStyle()).toMatchObject({height: 60, aspectRatio: 2}));
  });

  it('measures a packaged asset from the asset itself', async () => {
    assetSize.mockResolvedValue({width: 300, height: 100});
    await render(<AutoSizeImage source={7} height={30} />);
    expect(assetSize).toHaveBeenCalledWith(7);
    await waitFor(() => expect(imageStyle()).toMatchObject({height: 30, aspectRatio: 3}));
  });

  it('takes no room while a picture cannot be measured', async () => {
    remoteSize.mockRejectedValue(new Error('unreachable'));
    await render(<AutoSizeImage uri="https://img/missing.png" />);
    await waitFor(() => expect(remoteSize).toHaveBeenCalled());
    expect(imageStyle()).toMatchObject({height: 0, aspectRatio: 1});
  });

  it('renders nothing with neither a source nor an address', async () => {
    await render(<AutoSizeImage />);
    expect(screen.container.children).toHaveLength(0);
  });
});
