/*
 * Renders a labelled field together with the modal list that it opens. It keeps no state:
 * `visible` comes from the caller, and the field, the close icon and the modal's close request all
 * call `toggleModal`. Picking is left to the caller's `renderItem`, which has to store the option
 * and close the list. The part properties let a caller restyle single pieces.
 */
import type {ReactElement, ReactNode} from 'react';
import {FlatList, Pressable, StyleSheet, type ListRenderItem} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {IconTheme} from '../Icon/IconTheme';
import {IconThemeButton} from '../Icon/IconThemeButton';
import {Modal} from '../Modal/Modal';
import {Text} from '../Text/Text';
import {View} from '../View/View';

export type Option = {label: string; value: string};

/**
 * A set of properties spread onto one part, not a bare style, even where the name ends in `Style`:
 * a colour goes in as `{style: {color: 'red'}}`.
 */
type PartProps = Record<string, unknown>;

export type ModalListFieldProps = {
  labelText?: string;
  errorText?: string;
  data: Option[];
  /**
   * Null and undefined both mean no choice, and the field then shows `headerTitle` as its
   * placeholder.
   */
  selectedValue?: Option | null;
  /**
   * Serves twice, as the placeholder in the field and as the title above the list.
   */
  headerTitle?: string;
  visible: boolean;
  /**
   * Has to flip `visible` rather than set it, since the same function opens the list from the
   * field and closes it from inside the modal.
   */
  toggleModal: () => void;
  renderItem: ListRenderItem<Option>;
  renderSeparator?: () => ReactElement;
  keyExtractor?: (item: Option, index: number) => string;
  animationType?: 'none' | 'slide' | 'fade';
  /**
   * Unlike the part properties below, this is passed directly as the `style` of the safe area.
   */
  modalContainer?: unknown;
  inputContainer?: PartProps;
  inputButtonLabelText?: PartProps;
  inputButtonErrorText?: PartProps;
  inputButtonContainer?: PartProps;
  inputTextStyle?: PartProps;
  inputPlaceholderStyle?: PartProps;
  inputIconStyle?: PartProps;
  headerContainerStyle?: PartProps;
  headerButtonIconProps?: PartProps;
  headerTitleStyle?: PartProps;
  testID?: string;
};

/** A field that shows the chosen option and opens a full-screen list of the options. */
export function ModalListField(props: ModalListFieldProps): ReactNode {
  const {labelText, errorText, data, selectedValue, headerTitle, visible, toggleModal, renderItem, renderSeparator, keyExtractor, animationType, modalContainer} = props;
  // Part properties follow the defaults, so a `style` in `inputButtonContainer` or
  // `headerContainerStyle` replaces the default one whole instead of merging with it. Texts and
  // the close icon's `onPress` come after their spreads, so a part cannot change what is written
  // or stop the icon from closing the list.
  return (
    <View {...props.inputContainer}>
      <View style={styles.labelRow}>
        <Text {...props.inputButtonLabelText} text={labelText} />
        <Text {...props.inputButtonErrorText} text={errorText} />
      </View>
      <Pressable testID={props.testID} onPress={toggleModal}>
        <View style={styles.button} {...props.inputButtonContainer}>
          {selectedValue ? <Text {...props.inputTextStyle} text={selectedValue.label} /> : <Text {...props.inputPlaceholderStyle} text={headerTitle} />}
          <IconTheme icon="chevron-down" {...props.inputIconStyle} />
        </View>
      </Pressable>
      <Modal transparent visible={visible} animationType={animationType} onRequestClose={toggleModal}>
        <SafeAreaView style={modalContainer as object}>
          <View style={styles.header} {...props.headerContainerStyle}>
            <IconThemeButton testID="modal-list-close" icon="xmark" iconStyle={styles.close} {...props.headerButtonIconProps} onPress={toggleModal} />
            {/* The default look only without the caller's own: an inline style would beat its classes. */}
            <Text {...(props.headerTitleStyle ?? {style: styles.title})} text={headerTitle} />
            <View style={styles.spacer} />
          </View>
          <FlatList
            style={styles.list}
            data={data}
            renderItem={renderItem}
            ItemSeparatorComponent={renderSeparator}
            keyExtractor={keyExtractor}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
          />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The empty spacer stands opposite the close icon: with `space-between`, the title then sits
 * between the two instead of at the right edge.
 */
const styles = StyleSheet.create({
  labelRow: {flexDirection: 'row', justifyContent: 'space-between'},
  button: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12},
  // The header sits on the modal's white container.
  close: {fontSize: 20, color: defaultTheme.colors.background},
  title: {fontSize: 16, color: defaultTheme.colors.background},
  spacer: {width: 30},
  list: {backgroundColor: defaultTheme.colors.background},
  listContent: {paddingBottom: 40},
});
