/*
 * Shows two components, looked up by name, around one shared current entry. The first id comes
 * from the route's parameters. The slave reports its list through loadData and its picks through
 * onPress; the master steps through that list with its next and back clicks. Both receive their
 * callbacks as properties merged with those in their descriptions.
 */
import {NavigationRouteContext} from '@react-navigation/native';
import {useContext, useState, type ReactNode} from 'react';
import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useKitComponent} from '../componentLookup/useKitComponent';
import {Screen, type ScreenButton} from '../Environment/Screen';

type Description = {name?: string; props?: Record<string, unknown>};
type Entry = {_id?: unknown};

export type MasterSlaveViewProps = {
  MasterComponent?: Description;
  SlaveComponent?: Description;
  className?: string;
  backButton?: ScreenButton;
  closeButton?: ScreenButton;
};

/**
 * The current entry is held by its _id, not its index, so it survives a reload that reorders the
 * list.
 */
type Position = {current: unknown; isFirstElement: boolean; isLastElement: boolean};

/** The flags of the entry at `index` among `count` entries. */
export function positionFlags(index: number, count: number): Omit<Position, 'current'> {
  // With 3 entries index 2 is last only; a lone entry is both first and last.
  return {isFirstElement: index === 0, isLastElement: index === count - 1};
}

/**
 * Draws nothing when the description is absent or its name finds no component.
 */
function Described({description, given}: {description?: Description; given: Record<string, unknown>}): ReactNode {
  const Component = useKitComponent(description?.name);
  if (!Component || !description) {
    return null;
  }
  return <Component {...deepMerge(given, isPlainObject(description.props) ? description.props : {})} />;
}

/** A master view of the current entry with next and back, beside a slave list that picks it. */
export function MasterSlaveView({MasterComponent, SlaveComponent, className, backButton, closeButton}: MasterSlaveViewProps): ReactNode {
  // Read from the context directly, which gives undefined outside a navigator, where useRoute
  // would throw.
  const route = useContext(NavigationRouteContext);
  const params = isPlainObject(route?.params) ? route.params : {};
  // Both flags start true, so next and back do nothing before the slave has loaded its list.
  const [position, setPosition] = useState<Position>({current: params._id, isFirstElement: true, isLastElement: true});
  const [data, setData] = useState<Entry[]>([]);

  const move = (step: 1 | -1) => {
    const index = data.findIndex(entry => entry._id === position.current);
    const next = data[index + step];
    // The index check matters: for an id not in the list, -1 + 1 would pick entry 0. A step past
    // either end finds no entry and changes nothing.
    if (index < 0 || !next) {
      return;
    }
    setPosition({current: next._id, ...positionFlags(index + step, data.length)});
  };
  // Without a current id neither view is drawn, so the slave cannot load its list either.
  if (position.current === undefined || position.current === null || position.current === '') {
    return null;
  }
  const master = {
    current: position.current,
    isFirstElement: position.isFirstElement,
    isLastElement: position.isLastElement,
    showControls: true,
    onNextClick: () => (position.isLastElement ? undefined : move(1)),
    onBackClick: () => (position.isFirstElement ? undefined : move(-1)),
  };
  const slave = {
    parentProps: {
      isActive: (id: unknown) => id === position.current,
      loadData: (entries: unknown) => {
        // Anything but an array counts as an empty list, and entries that are not plain objects
        // are dropped before positions are counted.
        const list = Array.isArray(entries) ? (entries.filter(isPlainObject) as Entry[]) : [];
        setData(list);
        // Keeps the current id and recomputes its flags: 'b' in a, b, c is at index 1 of 3, so
        // neither first nor last. The updater form reads the latest id, even if this callback is
        // from an earlier render.
        setPosition(previous => ({...previous, ...positionFlags(list.findIndex(entry => entry._id === previous.current), list.length)}));
      },
      onPress: (entry: Entry, callback?: unknown) => {
        setPosition(previous => ({...previous, current: entry?._id}));
        if (typeof callback === 'function') {
          callback(entry);
        }
      },
    },
  };
  return (
    <Screen className={className} backButton={backButton} closeButton={closeButton}>
      <Described description={MasterComponent} given={master} />
      <Described description={SlaveComponent} given={slave} />
    </Screen>
  );
}
