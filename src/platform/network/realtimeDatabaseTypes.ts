/** The events the app listens to on a realtime-database location. */
export type DatabaseEvent = 'value' | 'child_removed';

/** What a listener receives: the key of the location (or removed child) and its value. */
export type DataSnapshot = {
  key: string | null;
  val(): unknown;
  exists(): boolean;
};

export type SnapshotListener = (snapshot: DataSnapshot) => void;

/** A location of the database. References to the same path share their listeners. */
export type DatabaseReference = {
  readonly path: string;
  /** Starts listening; answers the listener so that it can be handed to `off`. */
  on(event: DatabaseEvent, listener: SnapshotListener, onError?: (error: Error) => void): SnapshotListener;
  /** Stops the given listener, every listener of the event, or (without arguments) every listener here. */
  off(event?: DatabaseEvent, listener?: SnapshotListener): void;
};

/** Children ordered by one child's value, and only the last `limitToLast` of that order. */
export type DatabaseQuery = {orderByChild: string; limitToLast: number};

export type RealtimeDatabase = {
  /** The location, or with a query the location's last children by the query's order. */
  ref(path: string, query?: DatabaseQuery): DatabaseReference;
};
