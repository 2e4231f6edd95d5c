import {getCategoryBase} from '@data/documents/ScheduleQueries';
import {baseCategoriesWith} from './BaseCategories';
import {GetCategoryBase} from './liveSwiperQueries';

/** The team categories of the upcoming list and the programme guide. */
export const BaseCategories = baseCategoriesWith(getCategoryBase);

/** The team categories of the live signal swiper. */
export const LiveSwiperBaseCategories = baseCategoriesWith(GetCategoryBase);
