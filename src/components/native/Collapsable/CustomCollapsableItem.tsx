/*
 * Shows a header and, below it, the entries of `data` as child items; both kinds of component can
 * be replaced. The item owns the opened state and hands the header `isOpened` and `_onPress`. In
 * the default header the right icon calls `_onPress`, which toggles, while a press on the row
 * calls just `onPress`. An effect after each update compares the state with the parent's
 * `isOpened` and may close the item.
 */
import {useEffect, useRef, useState, type ComponentType, type ReactNode} from 'react';
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {AnimatedView} from '../AnimatedView/AnimatedView';
import {Button} from '../Button/Button';
import {CheckBox} from '../CheckBox/CheckBox';
import {useKitComponent} from '../componentLookup/useKitComponent';
import {IconTheme} from '../Icon/IconTheme';
import {Text} from '../Text/Text';
import {View} from '../View/View';
import {entryKeyOf} from './CollapsableItem';
import {collapsableStyles} from './collapsableStyles';

type Entry = {_id?: string; id?: string; [field: string]: unknown};
/**
 * Unlisted properties are allowed and reach the header, where the default one passes them to its
 * toggler and into the check box report.
 */
type Props = Record<string, unknown> & {
  text?: string;
  textParams?: Record<string, unknown>;
  textStyle?: TextStyle;
  icon?: string;
  iconStyle?: TextStyle;
  iconContainerStyle?: ViewStyle;
  iconRight?: string;
  activeIconRight?: string;
  iconRightStyle?: TextStyle;
  iconRightContainerStyle?: ViewStyle;
  containerStyle?: ViewStyle;
  data?: unknown;
  CollectionComponent?: unknown;
  collectionItemProps?: Record<string, unknown>;
  collectionContainerStyle?: ViewStyle;
  onPress?: (...args: unknown[]) => void;
  HeaderComponent?: unknown;
  /**
   * Read by the default header; a custom `HeaderComponent` receives it among its properties and
   * has to apply it itself.
   */
  TogglerComponent?: unknown;
  /**
   * Sets the state at mount. Later it can close a togglable item but not open one: going from
   * false to true leaves a closed item closed.
   */
  isOpened?: boolean;
  togglable?: boolean;
  isCollectionItem?: boolean;
  checkBox?: boolean;
  checkBoxProps?: Record<string, unknown>;
  contentContainerStyle?: ViewStyle;
  onPressCheckbox?: (record: Record<string, unknown>) => void;
  style?: ViewStyle;
};

const doNothing = (): void => undefined;

// What the header's check box does not report back: the item's own properties.
const ITEM_PROPS = new Set([
  'text', 'textParams', 'textStyle', 'icon', 'iconStyle', 'iconContainerStyle', 'iconRight', 'iconRightStyle', 'iconRightContainerStyle',
  'containerStyle', 'data', 'CollectionComponent', 'collectionItemProps', 'collectionContainerStyle', 'onPress', 'HeaderComponent',
  'TogglerComponent', 'isOpened', 'togglable', 'isCollectionItem', 'activeIconRight', 'checkBox', 'checkBoxProps', 'contentContainerStyle',
  'onPressCheckbox', 'style', '_onPress',
]);

/** The custom item's base styles, in rem: a row 20rem high, icon boxes 25rem wide, icons 10rem. */
function useRemStyles(): {row: ViewStyle; iconBox: ViewStyle; icon: TextStyle} {
  // Without a numeric `$rem` the factor is 1. With a `$rem` of 2 the row is 40 high, the icon box
  // 50 wide with a margin of 10 and the icon 20, the same sizes as in `collapsableStyles`.
  const rem = useTheme()?.variables.$rem;
  const scale = typeof rem === 'number' ? rem : 1;
  return {
    row: {...collapsableStyles.row, height: 20 * scale},
    iconBox: {...collapsableStyles.iconBox, width: 25 * scale, marginRight: 5 * scale},
    icon: {fontSize: 10 * scale},
  };
}

/** The default header: a row with the icon, a check box or the label, and the toggle on the right icon. */
function DefaultHeader(props: Props & {_onPress: (record: Record<string, unknown>) => void}): ReactNode {
  const {text, textParams = {}, textStyle = {}, icon, iconStyle, iconRight, activeIconRight, isOpened, checkBox = false, checkBoxProps = {}, onPressCheckbox = doNothing, onPress = doNothing, _onPress} = props;
  const base = useRemStyles();
  const Toggler = (useKitComponent(props.TogglerComponent) ?? Button) as ComponentType<Record<string, unknown>>;
  // Also given to the toggle button when there is neither text nor icon, so that the right icon's
  // press area takes the row's shape.
  const row = StyleSheet.flatten([base.row, props.containerStyle]) ?? {};
  // Used twice: as extra properties of the toggler and as the fields of the check box report. In
  // the report they follow `toggle: false`, so a field named `toggle` would replace it.
  const rest = Object.fromEntries(Object.entries(props).filter(([name]) => !ITEM_PROPS.has(name)));
  const iconOf = (name: string, style: TextStyle | undefined) => <IconTheme className="text-color-white" icon={name} style={StyleSheet.flatten([base.icon, style]) ?? {}} />;
  return (
    <Toggler {...rest} style={StyleSheet.flatten([props.style, {zIndex: 99999}])} onPress={(...args: unknown[]) => onPress(...args)}>
      <View style={row}>
        {icon ? <View style={StyleSheet.flatten([base.iconBox, props.iconContainerStyle])}>{iconOf(icon, iconStyle)}</View> : null}
        {checkBox ? <CheckBox {...checkBoxProps} style={props.contentContainerStyle} onClick={() => onPressCheckbox({toggle: false, ...rest})} /> : null}
        {text && !checkBox ? <Text style={textStyle} text={text} textParams={textParams} /> : null}
        {iconRight ? (
          <Button testID="collapsable-toggle" style={text || icon ? undefined : row} onPress={() => _onPress({toggle: true})}>
            <View style={StyleSheet.flatten([base.iconBox, props.iconRightContainerStyle])}>
              {iconOf(isOpened && activeIconRight ? activeIconRight : iconRight, props.iconRightStyle)}
            </View>
          </Button>
        ) : null}
      </View>
    </Toggler>
  );
}

/** A collapsible row with a header of its own choosing; a parent can keep one child open at a time. */
export function CustomCollapsableItem(props: Props): ReactNode {
  const {data, onPress = doNothing, isOpened = false, togglable = false} = props;
  const [opened, setOpened] = useState(isOpened);
  // Holds the opened state as the previous effect run left it. A ref suits this because writing to
  // it causes no further render.
  const wasOpen = useRef(opened);
  const Header = (useKitComponent(props.HeaderComponent) ?? DefaultHeader) as ComponentType<Record<string, unknown>>;
  const Collection: ComponentType<Record<string, unknown>> = useKitComponent(props.CollectionComponent) ?? CustomCollapsableItem;

  // After every update, by design: a parent that keeps `isOpened` for its children closes the
  // one it no longer marks. It only ever closes, so it settles after one more render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    // An item opened by a press with `isOpened` false passes once, since the ref still says false;
    // the parent has until the next update to mark it. At that update the ref says true, false
    // differs from true, and the item closes.
    if (wasOpen.current && togglable && isOpened !== opened) {
      setOpened(false);
    }
    // Has to follow the check: recorded before it, a togglable item would close in the very update
    // that opened it.
    wasOpen.current = opened;
  });

  // Opening and closing report the same record, such as `{toggle: true}`, so the caller cannot
  // read the new state from it. The caller gets a shallow copy.
  const toggle = (record: Record<string, unknown>) => {
    setOpened(value => !value);
    onPress({...record});
  };
  const entries = Array.isArray(data) ? (data as Entry[]) : [];
  const rowColour = StyleSheet.flatten(props.containerStyle)?.backgroundColor;
  // The header's `isOpened` follows the spread, so it shows the current state and not the parent's
  // property. For children the order is the state, the entry, then `collectionItemProps`: shared
  // properties beat an entry's fields here, and either may replace `isOpened`. The children's
  // `isCollectionItem` is this item's own flag passed down.
  return (
    <>
      <Header {...props} isOpened={opened} _onPress={toggle} />
      {entries.length > 0 ? (
        <AnimatedView
          style={StyleSheet.flatten([collapsableStyles.collection, {backgroundColor: rowColour}, opened ? [collapsableStyles.opened, props.collectionContainerStyle] : null])}>
          {entries.map((entry, index) => (
            <Collection key={entryKeyOf(entry, index)} isOpened={opened} {...entry} {...props.collectionItemProps} isCollectionItem={props.isCollectionItem} />
          ))}
        </AnimatedView>
      ) : null}
    </>
  );
}
