import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {RadioStation} from './radio/RadioStation';
import {ShowEpisode} from './podcastEpisode/ShowEpisode';
import {ShowPodCast} from './podcastShow/ShowPodCast';
import {DetailsContent} from './screen/DetailsContent';

/** The details area's registry names. */
export const detailsLazyComponents: RegistryTable = Object.freeze({
  DetailsContent: entry(DetailsContent),
  RadioStation: entry(RadioStation),
  ShowEpisode: entry(ShowEpisode),
  ShowPodCast: entry(ShowPodCast),
});
