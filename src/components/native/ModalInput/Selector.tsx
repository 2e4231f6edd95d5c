import type {ReactNode} from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useKitComponent} from '../componentLookup/useKitComponent';
import {List} from '../List/List';
import {View} from '../View/View';
import {ModalInput, type ModalInputProps} from './ModalInput';

type SelectorContentProps = {
  HeaderComponent?: unknown;
  contentProps?: {headerProps?: Record<string, unknown>; listProps?: Record<string, unknown>; containerProps?: Record<string, unknown>};
  [property: string]: unknown;
};

/** The selector's modal: an optional header over a list, the selector's own properties laid over both. */
function SelectorContent(props: SelectorContentProps): ReactNode {
  const {HeaderComponent, contentProps = {}} = props;
  const Header = useKitComponent(HeaderComponent);
  return (
    <SafeAreaView>
      <View {...contentProps.containerProps}>
        {Header ? <Header {...contentProps.headerProps} {...props} /> : null}
        <List {...contentProps.listProps} {...props} />
      </View>
    </SafeAreaView>
  );
}

/** A modal input whose modal holds an optional header and a list of the options. */
export function Selector(props: ModalInputProps & SelectorContentProps): ReactNode {
  return <ModalInput {...props} ContentComponent={SelectorContent} />;
}
