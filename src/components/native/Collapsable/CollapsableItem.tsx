/*
 * Shows a pressable row and, below it, one child per entry of `data`. A single boolean kept here
 * picks the styles of the row, icons and label and decides whether the collection has height 0 or
 * grows with its content. Each press flips it and then calls `onPress`. The children are rendered
 * in both states, so folding the row does not unmount them or lose what they have open.
 */
import {useState, type ComponentType, type ReactNode} from 'react';
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {AnimatedView} from '../AnimatedView/AnimatedView';
import {Button} from '../Button/Button';
import {useKitComponent} from '../componentLookup/useKitComponent';
import {IconTheme} from '../Icon/IconTheme';
import {Text} from '../Text/Text';
import {View} from '../View/View';
import {collapsableStyles as base} from './collapsableStyles';

type Entry = {_id?: string; id?: string; [field: string]: unknown};

export type CollapsableItemProps = {
  text?: string;
  textParams?: Record<string, unknown>;
  icon?: string;
  iconRight?: string;
  containerStyle?: ViewStyle;
  containerStyleOpened?: ViewStyle;
  iconStyle?: TextStyle;
  iconStyleOpened?: TextStyle;
  iconContainerStyle?: ViewStyle;
  iconRightStyle?: TextStyle;
  iconRightContainerStyle?: ViewStyle;
  textStyle?: TextStyle;
  textStyleOpened?: TextStyle;
  containerText?: string;
  data?: unknown;
  CollectionComponent?: unknown;
  collectionItemProps?: Record<string, unknown>;
  collectionContainerStyle?: ViewStyle;
  onPress?: (...args: unknown[]) => void;
  [property: string]: unknown;
};

/**
 * The names this component uses itself. Whatever is not listed goes on to `Button`, so a new
 * property of the row has to be added here too, or the button receives it as well.
 */
const OWN = new Set([
  'text', 'textParams', 'icon', 'iconRight', 'containerStyle', 'containerStyleOpened', 'iconStyle', 'iconStyleOpened', 'iconContainerStyle',
  'iconRightStyle', 'iconRightContainerStyle', 'textStyle', 'textStyleOpened', 'containerText', 'data', 'CollectionComponent',
  'collectionItemProps', 'collectionContainerStyle', 'onPress',
]);

const doNothing = (): void => undefined;

/** The key of a collection entry: its `_id`, else its `id`. */
export const entryKeyOf = (entry: Entry, index: number): string => String(entry._id ?? entry.id ?? index);

/** A row that unfolds its child rows below it on a press; by default every child is such a row again. */
export function CollapsableItem(props: CollapsableItemProps): ReactNode {
  const {text, textParams = {}, icon, iconRight, containerStyle = {}, containerStyleOpened = {}, iconStyle = {}, iconStyleOpened = {}, textStyle = {}, textStyleOpened = {}, data, onPress = doNothing} = props;
  const [opened, setOpened] = useState(false);
  // The fallback to this same component makes menus nest to any depth; the nesting ends at an
  // entry without a `data` array.
  const Collection: ComponentType<Record<string, unknown>> = useKitComponent(props.CollectionComponent) ?? CollapsableItem;
  // The opened style replaces `containerStyle` rather than adding to it, so a background set in
  // `containerStyle` alone is gone while the row is open.
  const row: ViewStyle = StyleSheet.flatten([base.row, opened ? containerStyleOpened : containerStyle]) ?? {};
  const rowColour = row.backgroundColor;
  // Later styles win: base, then the icon's own, then the opened one, which both icons share.
  const iconShown = (own: TextStyle | undefined): TextStyle => StyleSheet.flatten([base.icon, own, opened ? iconStyleOpened : null]) ?? {};
  // Rows that share one `containerText` therefore switch label style only where their text equals
  // it.
  const label = opened && text === props.containerText ? textStyleOpened : textStyle;
  // Anything but an array counts as no entries, and then no collection is rendered.
  const entries = Array.isArray(data) ? (data as Entry[]) : [];
  // Closed, the child labels take the row colour and vanish into it.
  const childProps = !opened && data ? {...props.collectionItemProps, textStyle: {color: rowColour}} : (props.collectionItemProps ?? {});
  const rest = Object.fromEntries(Object.entries(props).filter(([name]) => !OWN.has(name)));
  // An entry's fields are spread after the shared child properties, so an entry with its own
  // `textStyle` keeps that colour even while the row is closed.
  return (
    <>
      <Button
        {...rest}
        style={StyleSheet.flatten([rest.style as ViewStyle, {zIndex: 99999}]) ?? undefined}
        onPress={press => {
          // The updater form flips the latest state even when two presses arrive before a render.
          // The caller gets the button's argument, not the new state.
          setOpened(value => !value);
          onPress(press);
        }}>
        <View style={row}>
          {icon ? (
            <View style={StyleSheet.flatten([base.iconBox, props.iconContainerStyle])}>
              <IconTheme className="text-color-white" icon={icon} style={iconShown(iconStyle)} />
            </View>
          ) : null}
          {text ? <Text style={label} text={text} textParams={textParams} /> : null}
          {iconRight ? (
            <View style={StyleSheet.flatten([base.iconBox, props.iconRightContainerStyle])}>
              <IconTheme className="text-color-white" icon={iconRight} style={iconShown(props.iconRightStyle)} />
            </View>
          ) : null}
        </View>
      </Button>
      {entries.length > 0 ? (
        <AnimatedView style={StyleSheet.flatten([base.collection, {backgroundColor: rowColour}, opened ? [base.opened, props.collectionContainerStyle] : null])}>
          {entries.map((entry, index) => (
            <Collection key={entryKeyOf(entry, index)} {...childProps} {...entry} isCollectionItem />
          ))}
        </AnimatedView>
      ) : null}
    </>
  );
}
