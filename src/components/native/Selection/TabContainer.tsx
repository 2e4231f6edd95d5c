/*
 * Keeps the index of the chosen tab and uses it twice: to mark the active button and to pick the
 * entry handed to the item component. A press stores the new index, and the redraw updates both
 * together.
 */
import {useState, type ReactNode} from 'react';
import {useKitComponent} from '../componentLookup/useKitComponent';
import {ScrollView} from '../ScrollView/ScrollView';
import {View} from '../View/View';
import {ButtonGroup} from './ButtonGroup';
import {selectionOptions, selectionStyles} from './selectionStyles';

export type TabContainerProps = {data?: Record<string, unknown>[]; TabItemComponent?: unknown; styles?: Record<string, unknown>; [property: string]: unknown};

/** The label of entry `index`: its `live` field, else "live-event-" and the index. */
export function tabLabel(entry: Record<string, unknown>, index: number): string {
  // An empty or non-string `live` falls back too: `{live: 3}` at index 0 gives `live-event-0`.
  return typeof entry.live === 'string' && entry.live !== '' ? entry.live : `live-event-${index}`;
}

/** Tabs over a list of entries, showing the chosen one through `TabItemComponent`. */
export function TabContainer({data, TabItemComponent, styles, ...props}: TabContainerProps): ReactNode {
  const [selected, setSelected] = useState(0);
  const Item = useKitComponent(TabItemComponent);
  // Both hooks run above this return, so their order holds when data arrives in a later render.
  if (!Array.isArray(data) || data.length === 0) {
    return null;
  }
  const shown = selectionStyles(styles, true);
  return (
    <View {...props}>
      <View style={shown.containerStyle}>
        <ScrollView horizontal>
          <ButtonGroup
            extraClassName="flex-1 flex-row"
            name="currentTab"
            value={selected}
            options={selectionOptions(data.map(tabLabel), selected, shown)}
            onChange={choice => setSelected(choice.currentTab ?? 0)}
          />
        </ScrollView>
      </View>
      {Item ? <Item data={data[selected]} /> : null}
    </View>
  );
}
