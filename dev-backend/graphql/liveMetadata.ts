/**
 * Fields that the live card and the audio player's episode loader ask for beyond the player's
 * own: the sample catalogue has no values for them, so they answer null.
 */
export const LIVE_METADATA_SDL = /* GraphQL */ `
  extend type Live {
    featuredCategory: String
  }

  extend type PlayerShow {
    favorite: Boolean
    description: String
    contentType: String
  }

  extend type ShowImages {
    cover: String
  }

  extend type ShowEpisode {
    favorite: Boolean
    first_emision: String
  }

  extend type Media {
    favorite: Boolean
  }
`;
