import {useCallback, useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import type {ListRenderItemInfo} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useKitComponent} from '@kit/componentLookup/useKitComponent';
import {List} from '@kit/List/List';
import {Loading, type LoadingProps} from '@kit/Loading/Loading';
import {OperatorEmptyText} from './OperatorEmptyText';
import {OperatorListHandler} from './operatorRequests';
import {laidOver, OPERATOR_SCREEN_DEFAULTS} from './operatorScreenDefaults';
import {OperatorTile} from './OperatorTile';

type OperatorsViewProps = {listProps?: unknown};

/** The operators' answer once it came: a list, or anything else when the request failed. */
type Loaded = {list: unknown} | null;

/**
 * The configured list of TV operators: a logo tile per operator (or the configured item
 * component) that opens the route of the operator's sign-in form. The list is asked for once
 * per mount; a failed request shows the empty text, an empty list an empty list area.
 */
export function OperatorsView({listProps}: OperatorsViewProps): ReactNode {
  // Asked once per mount: a later configuration does not ask again.
  const config = useRef(useConfig()).current;
  const [loaded, setLoaded] = useState<Loaded>(null);
  const {given, itemComponentProps, itemProps} = useMemo(() => {
    const record = isPlainObject(listProps) ? listProps : {};
    return {
      given: record,
      itemComponentProps: isPlainObject(record.itemComponentProps) ? record.itemComponentProps : {},
      itemProps: isPlainObject(record.itemProps) ? record.itemProps : {},
    };
  }, [listProps]);
  const ConfiguredItem = useKitComponent(given.ItemComponent);

  useEffect(() => {
    let current = true;
    OperatorListHandler(config).then(list => {
      if (current) {
        setLoaded({list});
      }
    });
    return () => {
      current = false;
    };
  }, [config]);

  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<unknown>) => {
      if (ConfiguredItem) {
        const fields = isPlainObject(item) ? item : {};
        return <ConfiguredItem {...fields} {...itemProps} data={item} index={index} />;
      }
      return <OperatorTile data={item} index={index + 1} itemProps={itemProps} itemComponentProps={itemComponentProps} />;
    },
    [ConfiguredItem, itemProps, itemComponentProps],
  );
  const Empty = useCallback(() => <OperatorEmptyText propsEmpty={itemComponentProps.propsEmpty} />, [itemComponentProps]);

  if (!loaded) {
    return <Loading {...(laidOver({}, itemComponentProps.propsLoading) as LoadingProps)} />;
  }
  const merged = laidOver(OPERATOR_SCREEN_DEFAULTS.propsList, given);
  const optionalProps = {testID: 'operators-list', ...laidOver({}, merged.optionalProps), renderItem};
  return <List {...merged} data={loaded.list} EmptyListComponent={Empty} optionalProps={optionalProps} />;
}
