import {getCategoryBase} from '@data/documents/ScheduleQueries';

/* The live signal swiper's documents, as texts for the query wrapper. */

/** Every channel in its configured order, each with its schedules on air. */
export const GetLives = `
  query getLives {
    getLives(sort: {field: "custom.order", dir: "asc"}) {
      _id
      name
      customJson
      schedules(filters: [{field: "current", is: "=", value: "true"}]) {
        _id
        name
        customJson
      }
    }
  }
`;

/** The child categories of one parent (the teams): the schedule collection's document. */
export const GetCategoryBase = getCategoryBase;
