import {createContext, useContext, useMemo, type ComponentType, type ReactNode} from 'react';
import {useKitComponent} from '@kit/componentLookup/useKitComponent';
import {List, type ListProps} from '@kit/List/List';
import type {NotificationRecord} from '../notificationFeed';
import {NotificationItem, type ItemComponentProps} from './NotificationItem';

type NotificationListProps = ListProps & {
  itemComponentProps?: ItemComponentProps;
};

export type NotificationComponentProps = {
  data?: NotificationRecord[];
  /** The feed a `FirebaseComponent` around it hands its children: the list when no `data` is given. */
  dataUser?: NotificationRecord[];
  listProps?: NotificationListProps;
};

const DEFAULT_LIST: NotificationListProps = {
  optionalProps: {removeClippedSubviews: false, showsVerticalScrollIndicator: false},
  itemProps: {},
  itemComponentProps: {},
};

type RowProps = {record: NotificationRecord; index: number};

type RowSettings = {
  Configured?: ComponentType<Record<string, unknown>>;
  itemProps?: Record<string, unknown>;
  itemComponentProps?: ItemComponentProps;
};

/** What every row of one list draws with; the list hands it down so that its row type stays one. */
const RowSettingsContext = createContext<RowSettings>({});

function NotificationRow({record, index}: RowProps): ReactNode {
  const {Configured, itemProps, itemComponentProps} = useContext(RowSettingsContext);
  if (Configured) {
    return <Configured {...record} index={index} data={record} {...itemProps} />;
  }
  return <NotificationItem data={record} {...itemProps} itemComponentProps={itemComponentProps} />;
}

/**
 * A list of notification records; each row is the configured `ItemComponent` (given the
 * record, its fields and `itemProps`, counting from 0) or the built-in notification row.
 * A document places it inside a `FirebaseComponent`, whose feed it then lists.
 */
export function NotificationComponent({data, dataUser, listProps = {}}: NotificationComponentProps): ReactNode {
  const {ItemComponent, itemProps, itemComponentProps, ...rest} = {...DEFAULT_LIST, ...listProps};
  const Configured = useKitComponent(ItemComponent);
  const settings = useMemo<RowSettings>(
    () => ({Configured: Configured as ComponentType<Record<string, unknown>> | undefined, itemProps, itemComponentProps}),
    [Configured, itemProps, itemComponentProps],
  );
  const records = data ?? dataUser;
  const rows = (Array.isArray(records) ? records : []).map(record => ({record, _id: record._id}));
  return (
    <RowSettingsContext.Provider value={settings}>
      <List {...rest} data={rows} ItemComponent={NotificationRow} itemProps={{}} />
    </RowSettingsContext.Provider>
  );
}
