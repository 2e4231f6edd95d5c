import {useEffect, useRef, useState, type ReactNode} from 'react';
import {readPath} from '@foundation/utils/readPath';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {useKitComponent} from '../componentLookup/useKitComponent';
import {isShown} from '../HideShow/hideShowDeciders';
import {withHideShow} from '../HideShow/withHideShow';
import {Modal} from '../Modal/Modal';
import {View} from '../View/View';

export type ModalOption = {label?: unknown; [field: string]: unknown};

export type ModalInputProps = {
  ItemComponent?: unknown;
  ContentComponent?: unknown;
  value?: unknown;
  defaultValue?: unknown;
  options?: unknown;
  valuePath?: string;
  onOptionSelected?: (value: unknown) => void;
  item?: ModalOption;
  errors?: unknown[];
  className?: string;
  errorClassName?: string;
  errorStyle?: unknown;
  textClassName?: string;
  placeholderClassName?: string;
  animationType?: 'none' | 'slide' | 'fade';
  hide?: boolean;
  show?: boolean;
  [property: string]: unknown;
};

const doNothing = (): void => undefined;

// Not handed to the item component: the input's own styling and state properties.
const NOT_HANDED = ['animationType', 'errorStyle', 'errors', 'errorClassName', 'className', 'textClassName', 'placeholderClassName', 'value', 'hide', 'show'];

/** The entry at the path, '' when there is none; an empty path counts as "value". */
function reported(option: ModalOption | undefined, valuePath: string | undefined): unknown {
  const path = valuePath ? valuePath : 'value';
  const found = option ? readPath(option, path) : undefined;
  return found === undefined ? '' : found;
}

type Pending = {kind: 'choice'; option: ModalOption} | {kind: 'reset'} | null;

function ModalInputBase(props: ModalInputProps): ReactNode {
  const {ItemComponent, ContentComponent, value, defaultValue, valuePath, onOptionSelected = doNothing, errors = [], animationType, hide, show} = props;
  const Item = useKitComponent(ItemComponent);
  const Content = useKitComponent(ContentComponent);
  const [modalVisible, setModalVisible] = useState(false);
  const [held, setHeld] = useState<ModalOption | undefined>(undefined);
  const pending = useRef<Pending>(null);

  // A value given before any choice is held as a record of the default value.
  const selected = held ?? (value ? {label: defaultValue, value: defaultValue} : undefined);

  useEffect(() => {
    const report = pending.current;
    if (!report) {
      return;
    }
    pending.current = null;
    // A cleared input reports the value it returns to (the `item` property's), once.
    onOptionSelected(report.kind === 'choice' ? reported(report.option, valuePath) : reported(props.item, valuePath));
  });

  if (!isShown(hide, show)) {
    return null;
  }

  const toggleModal = () => setModalVisible(visible => !visible);
  const dissmissModal = (option?: ModalOption) => {
    setModalVisible(visible => !visible);
    setHeld(option);
    // Told once the choice is in place, so the caller sees the modal closed.
    pending.current = option ? {kind: 'choice', option} : {kind: 'reset'};
  };
  const own = Object.fromEntries(Object.entries(props).filter(([name]) => !NOT_HANDED.includes(name)));
  const failing = errors.length > 0;
  return (
    <View>
      {Item ? (
        <Item
          {...own}
          value={value}
          className={failing ? props.errorClassName : props.className}
          errors={errors}
          showModal={toggleModal}
          selected={selected}
          toggleModal={toggleModal}
          inputStyles={failing ? props.errorStyle : undefined}
          textClassName={value ? props.textClassName : props.placeholderClassName}
        />
      ) : null}
      <Modal
        transparent
        visible={modalVisible}
        animationType={animationType}
        onRequestClose={toggleModal}>
        {Content ? <Content {...own} dissmissModal={dissmissModal} selected={selected} toggleModal={toggleModal} /> : null}
      </Modal>
    </View>
  );
}

/** A field that shows its value in place and lets the user choose a new one in a modal. */
export const ModalInput = withHideShow(withClassName(ModalInputBase, ['errorStyle']));
ModalInput.displayName = 'ModalInput';
