/**
 * The types of the catalogue as the app's queries select them. Root fields are added by the
 * files that answer them (catalogueRoot.ts, customerRoot.ts, player.ts, lists.ts, links.ts).
 */
export const CATALOGUE_SDL = /* GraphQL */ `
  scalar JSON

  "How a filter joins the ones before it."
  enum FilterOperator {
    AND
    OR
  }

  "A condition on a dotted field; without a value it asks for the field being set."
  input Filter {
    field: String
    is: String
    value: String
    operator: FilterOperator
  }

  input Sort {
    field: String
    dir: String
  }

  input PageInput {
    limit: Int
    page: Int
  }

  input ScheduleDate {
    "yyyy-MM-dd"
    date: String
    "Minutes, positive west of UTC."
    utcDiff: Int
  }

  input SportFilters {
    byDate: ScheduleDate
    byTournament: String
    byFeatured: Boolean
    current: Boolean
  }

  "A featured show; order is the place the configuration gives it."
  input ShowInput {
    _id: String
    order: Int
  }

  input CategoryInput {
    _id: String
    order: Int
  }

  enum ContentType {
    VIDEO
    AUDIO
  }

  type Thumbnail {
    _id: ID
    url: String
  }

  type Thumbnails {
    default: Thumbnail
  }

  type Pictures {
    portrait: String
    landscape: String
  }

  type KeepWatching {
    progress: Float
    time: Float
  }

  type Host {
    _id: ID
    name: String
  }

  type ShowImages {
    cover: String
    background: String
    logo: String
    customBackground: String
  }

  type ShowColors {
    cover: String
    background: String
  }

  type ShowDetails {
    images: ShowImages
    colors: ShowColors
    yearRelease: Int
    rating: String
    shortDescription: String
    highlightDescription: String
  }

  type ShowTotals {
    seasons: Int
    episodes: Int
    schedules: Int
    catchups: Int
  }

  type Media {
    _id: ID!
    title: String
    name: String
    description: String
    type: String
    "Seconds."
    duration: Int
    slug: String
    file: String
    date_created: String
    date_recorded: String
    date_start: String
    genres: [String]
    favorite: Boolean
    shareUrl: String
    accessToken(maxUse: Int): String
    useAdvertising: Boolean
    thumbnails: Thumbnails
    pictures: Pictures
    keep_watching: KeepWatching
    opta: JSON
    customJson: JSON
    predominantColor: String
    rate: Float
    "The HLS stream on the media host."
    stream: String
  }

  type Season {
    _id: ID
    title: String
    order: Int
    first_emision: String
    count_episodes: Int
    show: Show
  }

  union EpisodeContent = Media

  type ShowEpisode {
    _id: ID!
    title: String
    description: String
    images: [String]
    order: Int
    favorite: Boolean
    first_emision: String
    season: Season
    show: Show
    content: EpisodeContent
    next: ShowEpisode
  }

  type Show {
    _id: ID!
    title: String
    name: String
    slug: String
    description: String
    genres: [String]
    type: String
    contentType: String
    favorite: Boolean
    details: ShowDetails
    pictures: Pictures
    hosts: [Host]
    distributors: [Host]
    producers: [Host]
    featuring: [Host]
    directors: [Host]
    customJson: JSON
    totals: ShowTotals
    seasons: [Season]
    media: Media
    trailer: Media
    extras: [ShowEpisode]
    schedules(filters: [Filter], page: PageInput): [Schedule]
    catchups: [Catchup]
    rate: Float
    profileRate: Int
    predominantColor: String
    shareUrl: String
  }

  type Team {
    _id: ID!
    code: String
    name: String
    logo: String
  }

  type Tournament {
    _id: ID!
    name: String
    color: String
    logo: String
    matchBackground: String
    featured: Boolean
    pictures: Pictures
    teams: [Team]
  }

  type MatchResult {
    rival1: Int
    rival2: Int
  }

  type MatchInfo {
    matchDay: Int
    rival1: Team
    rival2: Team
    tournament: Tournament
    "Goals once the match has ended; null before."
    result: MatchResult
  }

  "Where a programme may not be watched: the flag and the regions it names."
  type GeoRestriction {
    restricted: Boolean
    data: [GeoRegion]
  }

  type GeoRegion {
    _id: ID
  }

  type Schedule {
    _id: ID!
    name: String
    title: String
    description: String
    date_start: String
    date_end: String
    current: Boolean
    dvr: Boolean
    type: String
    image: String
    scheduled: Boolean
    opta: JSON
    customJson: JSON
    geo_restriction: GeoRestriction
    show: Show
    live: Live
    match: MatchInfo
  }

  type Catchup {
    _id: ID!
    name: String
    description: String
    dvr: Boolean
    date_start: String
    date_end: String
    date_expired: String
    customJson: JSON
    show: Show
    live: Live
  }

  type Live {
    _id: ID!
    name: String
    type: String
    dvr: Boolean
    logo: String
    thumbnail: String
    accessToken: String
    useAdvertising: Boolean
    featuredCategory: String
    customJson: JSON
    "The HLS stream on the media host."
    stream: String
    schedules(filters: [Filter], hours: Int, page: PageInput): [Schedule]
    catchups: [Catchup]
  }

  type ScheduleDay {
    _id: ID!
    date: String
    schedules: [Schedule]
  }

  union Content = Media | Show | ShowEpisode

  type ContentPage {
    total: Int
    pages: Int
    data: [Content]
  }

  type Category {
    _id: ID!
    name: String!
    slug: String
    type: String
    color: String
    parent: String
    image(useShowAsDefaultImage: Boolean): String
    custom: JSON
    customJson: JSON
    content(page: PageInput, sort: Sort): ContentPage
  }

  type CategoryPage {
    total: Int
    pages: Int
    data: [Category]
  }

  type ShowPage {
    total: Int
    pages: Int
    data: [Show]
  }

  type EpisodePage {
    total: Int
    pages: Int
    data: [ShowEpisode]
  }

  type Profile {
    _id: ID!
    name: String
    photo: String
    birthday: String
    custom: JSON
    customJson: JSON
  }

  type Customer {
    _id: ID!
    first_name: String
    last_name: String
    email: String
    birthday: String
    gender: String
    phone: String
    addressJson: JSON
    customJson: JSON
    profiles: [Profile]
  }
`;
