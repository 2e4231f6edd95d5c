import {gql} from '@apollo/client';
import {useGetMedia, type MediaQuery, type MediaQueryOptions} from '@views/MediaItem/buttons/useGetMedia';

/** The media a registry download button stores: its file and a playback token without a use limit. */
export const getQuery = gql`
  query getMedia($_id: String!) {
    getMedia(_id: $_id) {
      ...DownloadFileMediaFields
    }
  }
  fragment DownloadFileMediaFields on Media {
    _id
    title
    description
    duration
    file
    type
    accessToken
    thumbnails {
      default {
        _id
        url
      }
    }
  }
`;

/** `getQuery` on demand (cache first); `data` stays empty until `getData` has run. */
export function useDataContentDownload(options: MediaQueryOptions): MediaQuery {
  return useGetMedia(options, getQuery);
}
