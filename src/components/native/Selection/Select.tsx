/*
 * Keeps the index of the chosen button in state and runs the query calls from an effect that
 * follows a change of that index. A press marks the choice as the user's and stores the index; the
 * redraw shows it, and the effect then reads the newest props from a ref.
 */
import {useEffect, useRef, useState, type ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {View} from '../View/View';
import {ButtonGroup} from './ButtonGroup';
import {selectionOptions, selectionStyles} from './selectionStyles';

type SelectEntry = {text?: string; variables?: Record<string, unknown>; extra?: Record<string, unknown>};

export type SelectProps = {
  data?: SelectEntry[];
  /**
   * Read as the starting index at mount; a later change of this prop does not move the choice.
   */
  selected?: number;
  styles?: Record<string, unknown>;
  refetch?: (variables: Record<string, unknown>) => unknown;
  setContext?: Record<string, unknown>;
  _setContext?: (entries: Record<string, unknown>) => void;
  onPress?: () => void;
  [property: string]: unknown;
};

/**
 * A row of buttons, each carrying query variables: choosing another one writes `setContext`
 * to the screen context, refetches with its variables and `extra`, then calls `onPress`.
 */
export function Select({data, selected: first = 0, styles, refetch, setContext, _setContext, onPress, ...props}: SelectProps): ReactNode {
  const [selected, setSelected] = useState(first);
  const chosen = useRef(false);
  // Holds the props of the newest render, so the effect can depend on `selected` alone and a new
  // callback identity does not trigger another refetch.
  const latest = useRef({data, refetch, setContext, _setContext, onPress});
  latest.current = {data, refetch, setContext, _setContext, onPress};

  // The calls run once the new choice is drawn, never when the select first shows.
  useEffect(() => {
    if (!chosen.current) {
      return;
    }
    const given = latest.current;
    const entry = given.data?.[selected] ?? {};
    // The three calls share one try: when the refetch throws, the error is logged and `onPress` is
    // skipped, while the new choice stays.
    try {
      if (typeof given._setContext === 'function' && given.setContext) {
        given._setContext(given.setContext);
      }
      if (typeof given.refetch === 'function') {
        // `extra` is spread last and wins: variables `{day: 1, league: 'a'}` with extra `{league:
        // 'b'}` give `{day: 1, league: 'b'}`.
        given.refetch({...(isPlainObject(entry.variables) ? entry.variables : {}), ...(isPlainObject(entry.extra) ? entry.extra : {})});
      }
      if (typeof given.onPress === 'function') {
        given.onPress();
      }
    } catch (error) {
      console.log(error);
    }
  }, [selected]);

  if (!Array.isArray(data) || data.length === 0) {
    return null;
  }
  const shown = selectionStyles(styles, false);
  return (
    <View {...props}>
      <View style={shown.containerStyle}>
        <ButtonGroup
          name="currentTab"
          value={selected}
          options={selectionOptions(data.map(entry => entry.text ?? ''), selected, shown)}
          onChange={choice => {
            const index = choice.currentTab ?? 0;
            if (index !== selected) {
              // Set before the state change, since the effect reads it to tell a press from the
              // first mount.
              chosen.current = true;
              setSelected(index);
            }
          }}
        />
      </View>
    </View>
  );
}
