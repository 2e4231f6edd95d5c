/*
 * Maps section names to functions that read a section's raw props and return the queries to send,
 * so these can go out without rendering the section. Props come untyped, so two small readers
 * narrow them first.
 */
import {GET_CATEGORY} from '@data/documents/categoryDocument';
import {GET_CONTENT_HERO} from '@data/documents/contentHeroDocument';
import {
  GET_HIGHLIGHT_EPISODES,
  GET_RADIO_STATIONS,
  GET_TOURNAMENTS_SLIDER,
} from '@data/documents/sectionDocuments';
import type {StartQueryTable} from '@engine/registry/startQueryTable';
import {railVariables, swiperVariables} from './category/categoryVariables';
import {buildContentHeroVariables, type SlideDescription} from './heroSlider/contentHeroVariables';
import {highlightIds, type ConfiguredEpisode} from './sections/highlightIds';

/**
 * Empty text counts as missing, so an `_id` of '' asks nothing.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Only the array itself is checked; the element type is taken on the caller's word.
 */
const list = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * What the browsing area's sections ask for their props, with the documents and variables the
 * components themselves build (a section whose props ask nothing, none).
 */
export const homeStartQueries: StartQueryTable = Object.freeze({
  CategoryListHorizontal: props => {
    const _id = text(props._id);
    return _id ? [{query: GET_CATEGORY, variables: railVariables(_id)}] : [];
  },
  CategorySwiper: props => {
    const _id = text(props._id);
    // Same document as the rail above but its own variables; they must match the component's, or
    // the two would be different queries.
    return _id ? [{query: GET_CATEGORY, variables: swiperVariables(_id)}] : [];
  },
  ComponentHeroSlider: props => {
    const slides = list<SlideDescription>(props.slides);
    return slides.length > 0 ? [{query: GET_CONTENT_HERO, variables: buildContentHeroVariables(slides)}] : [];
  },
  ComponentHighlightsVideoEpisodes: props => {
    const ids = highlightIds(list<ConfiguredEpisode>(props.episodes));
    return ids.length > 0 ? [{query: GET_HIGHLIGHT_EPISODES, variables: {ids}}] : [];
  },
  ComponentTournamentSlider: () => [{query: GET_TOURNAMENTS_SLIDER}],
  LiveListHorizontal: () => [{query: GET_RADIO_STATIONS}],
});
