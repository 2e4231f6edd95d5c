import type {CategoryVariables} from './useCategory';

/** Cards a category rail asks for. */
export const RAIL_SIZE = 7;

/** Slides a category swiper asks for. */
const SLIDES = 10;

/** What a category rail asks (the start sends the same). */
export const railVariables = (_id: string): CategoryVariables => ({_id, limit: RAIL_SIZE});

/** What a category swiper asks (the start sends the same). */
export const swiperVariables = (_id: string): CategoryVariables => ({
  _id,
  page: 1,
  limit: SLIDES,
  includeSchedules: true,
  includeLastEpisode: true,
  includeMediaShow: false,
});
