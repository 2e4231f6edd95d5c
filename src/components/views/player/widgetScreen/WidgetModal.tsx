/*
 * Shows a match's statistics pages in a modal, one at a time behind a row of tabs. The selected
 * index is the only state: it picks the tab's widget, from which `widgetPageOf` derives the
 * address, and it also styles the tab row. Opening and closing go through the ref passed in, which
 * the header button shares.
 */
import {useState, type ReactNode, type RefObject} from 'react';
import {StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {withConfig} from '@foundation/config/withConfig';
import {PlatformWebView} from '@platform/webView/webView';
import {IconThemeButton} from '@kit/Icon/IconThemeButton';
import {ModalBox} from '@kit/ModalBox/ModalBox';
import type {ModalBoxHandle} from '@kit/ModalBox/modalBoxSettings';
import {TouchableOpacity} from '@kit/Touchable/TouchableOpacity';
import {View} from '@kit/View/View';
import {widgetPageOf} from './WidgetComponent';
import {WIDGET_TABS, type WidgetOpta} from './widgetMatch';

export type WidgetModalProps = {
  opta?: WidgetOpta;
  live?: boolean;
  /**
   * Created by the layout; the modal box fills it, the header button calls `open` on it and the
   * close icon here calls `close`.
   */
  widgetModalRef: RefObject<ModalBoxHandle | null>;
  modalStyle?: StyleProp<ViewStyle>;
  wrapperProps?: {className?: string; style?: StyleProp<ViewStyle>; [property: string]: unknown};
  webViewProps?: {style?: StyleProp<ViewStyle>; [property: string]: unknown};
  config?: unknown;
};

/**
 * These objects live outside the component so that they stay the same between renders; a caller's
 * value replaces one whole.
 */
const DEFAULT_MODAL_STYLE = {backgroundColor: 'transparent'};
/**
 * The 10% side padding matches that of the tab row, which keeps the page in line with the tabs
 * above it.
 */
const DEFAULT_WRAPPER = {className: 'bg-transparent w-100 h-100 flex-1', style: {paddingHorizontal: '10%'}};
const DEFAULT_WEB_VIEW = {style: {flex: 1}};
const MATERIAL = {config: {useIconSet: 'materialIcons'}};

/** A modal with the match's three statistics pages as tabs. */
function WidgetModalBase({
  opta = {},
  live = false,
  widgetModalRef,
  modalStyle = DEFAULT_MODAL_STYLE,
  wrapperProps = DEFAULT_WRAPPER,
  webViewProps = DEFAULT_WEB_VIEW,
  config,
}: WidgetModalProps): ReactNode {
  // An index into `WIDGET_TABS`, set only from the index of a drawn tab, so the lookup below stays
  // in range; 0 selects the first tab.
  const [selected, setSelected] = useState(0);
  // Derived on each render instead of stored: pressing the second tab sets 1, and the next render
  // builds the address from `WIDGET_TABS[1].widget`.
  const address = widgetPageOf(config, opta, live, WIDGET_TABS[selected].widget);
  return (
    <ModalBox ref={widgetModalRef} swipeToClose={false} style={[styles.modal, modalStyle]}>
      <View style={styles.tabs}>
        {WIDGET_TABS.map((tab, index) => (
          <TouchableOpacity
            key={tab.id}
            testID={`widget-tab-${tab.widget}`}
            className="border-color-bottom-primary"
            style={StyleSheet.flatten([styles.tab, index === selected ? null : styles.tabIdle])}
            onPress={() => setSelected(index)}>
            <Text style={[styles.tabTitle, index === selected ? styles.titleSelected : styles.titleIdle]}>{tab.title}</Text>
          </TouchableOpacity>
        ))}
        <IconThemeButton
          testID="widget-modal-close"
          icon="close"
          iconProps={MATERIAL}
          iconStyle={styles.close}
          onPress={() => widgetModalRef.current?.close()}
        />
      </View>
      <View {...wrapperProps}>
        {address ? (
          <PlatformWebView
            testID="widget-modal-page"
            {...webViewProps}
            style={[styles.fill, webViewProps.style]}
            source={{uri: address}}
          />
        ) : null}
      </View>
    </ModalBox>
  );
}

/**
 * Selected and idle tabs both keep the 5-point bottom border; an idle one only turns it
 * transparent, so titles do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  modal: {flex: 1},
  tabs: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: 'transparent',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: '10%',
  },
  tab: {borderBottomWidth: 5, paddingBottom: 5},
  tabIdle: {borderBottomColor: 'transparent'},
  tabTitle: {fontSize: 18, fontFamily: 'PassionOne-Bold'},
  titleSelected: {color: 'white'},
  titleIdle: {color: 'grey'},
  close: {fontSize: 35, color: 'white'},
  fill: {flex: 1},
});

export const WidgetModal = withConfig(WidgetModalBase);
