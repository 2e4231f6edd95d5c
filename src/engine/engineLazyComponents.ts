import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {HTTPQuery} from './dataBound/HTTPQuery';
import {ListScroll} from './dataBound/ListScroll';
import {Mapper} from './dataBound/Mapper';
import {MediaSlider} from './dataBound/MediaSlider';
import {NativeBaseListSwipeable} from './nativeBase/NativeBaseListSwipeable';
import {NativeBaseSwitch} from './nativeBase/NativeBaseSwitch';
import {Query} from './dataBound/Query';
import {QuerySlider} from './dataBound/QuerySlider';
import {Refetcher} from './dataBound/Refetcher';
import {StepItemView} from './tutorial/StepItemView';
import {StepsViewLayout} from './tutorial/StepsViewLayout';
import {StepTutorial} from './tutorial/StepTutorial';

/**
 * The engine's registry table of what first screens do not draw (data-bound components, the
 * swipeable list and the tutorial): the registry loads it on first use, so no static import may
 * name this file.
 */
export const engineLazyComponents: RegistryTable = {
  HTTPQuery: entry(HTTPQuery),
  ListScroll: entry(ListScroll),
  Mapper: entry(Mapper),
  MediaSlider: entry(MediaSlider),
  NativeBaseListSwipeable: entry(NativeBaseListSwipeable),
  NativeBaseSwitch: entry(NativeBaseSwitch),
  Query: entry(Query),
  QuerySlider: entry(QuerySlider),
  Refetcher: entry(Refetcher),
  StepItemView: entry(StepItemView),
  StepsViewLayout: entry(StepsViewLayout),
  StepTutorial: entry(StepTutorial),
};
