/*
 * Checks which downloads are listed and how a content gets its image before it is downloaded.
 */
import {formatContentToDownload, formatShowEpisodeDownloaded} from './downloadFormatters';

describe('formatShowEpisodeDownloaded', () => {
  it('keeps only complete downloads with their local files', () => {
    const done = {
      _id: 'm1',
      title: 'Río',
      progress: 1,
      pathMedia: 'file:///d/m1.mp4',
      localImage: 'file:///d/m1.png',
    };
    // Progress must equal 1 exactly, so 0.99 is dropped. The missing description becomes an empty
    // text, and rawData holds the stored item.
    expect(formatShowEpisodeDownloaded([{_id: 'm0', progress: 0.99}, done])).toEqual([
      {
        _id: 'm1',
        title: 'Río',
        description: '',
        src: done.pathMedia,
        image: done.localImage,
        rawData: done,
      },
    ]);
  });
});

describe('formatContentToDownload', () => {
  // An empty address and absent thumbnails both give null, so size parameters are not appended to
  // nothing.
  it.each([
    [
      {_id: 'm1', thumbnails: {default: {url: 'https://img.test/m1.jpg'}}},
      'https://img.test/m1.jpg?auto=compress&h=300',
    ],
    [{_id: 'm1', thumbnails: {default: {url: ''}}}, null],
    [{_id: 'm1'}, null],
  ])('gives %p the image %p', (content, image) => {
    expect(formatContentToDownload(content)).toEqual({...content, image});
  });
});
