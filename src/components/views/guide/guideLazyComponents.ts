import {
  registryEntry as entry,
  type RegistryTable,
} from '@foundation/registry/RegistryContext';
import {ChannelsViewScreen} from './channels/ChannelsViewScreen';
import {EpgView} from './liveGuide/EpgView';
import {SwiperSignalLive} from './liveSwiper/SwiperSignalLive';
import {ProgrammingView} from './programming/ProgrammingView';
import {IncomingMatchSchedules} from './upcoming/IncomingMatchSchedules';

/** The guide area's registry table: the channels screen, the live guide and the schedule widgets. */
export const guideLazyComponents: RegistryTable = Object.freeze({
  ChannelsViewScreen: entry(ChannelsViewScreen),
  EpgView: entry(EpgView),
  IncomingMatchSchedules: entry(IncomingMatchSchedules),
  ProgrammingView: entry(ProgrammingView),
  SwiperSignalLive: entry(SwiperSignalLive),
});
