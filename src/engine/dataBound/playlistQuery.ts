/** The playlist of a `MediaSlider` whose route names no query of its own. */
export const PLAYLIST_QUERY = /* GraphQL */ `
  query getPlaylist($id: String!) {
    getPlaylist(_id: $id) {
      _id
      name
      description
      medias {
        _id
        favorite
        title
        thumbnails {
          default {
            url
          }
        }
      }
    }
  }
`;
