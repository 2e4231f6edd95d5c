/*
 * Offers sign-out in one of two shapes, chosen by whether a link is given. With a link it is a
 * touchable around its children; without one it is a plain view that, on a time-out, gives its
 * children their roles. Both shapes share one handler, which passes the session, the graph client
 * and the link navigation to signOut.
 */
import type {ReactNode} from 'react';
import {useGraphClient} from '@data/graph/graphClientContext';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import type {NavigateTo} from '@engine/link/withLink';
import {withLink} from '@engine/link/withLink';
import {withGraphQuery} from '@engine/query/withGraphQuery';
import {readPath} from '@foundation/utils/readPath';
import {TouchableOpacity} from '@kit/Touchable/TouchableOpacity';
import {View} from '@kit/View/View';
import {signOut} from './signOut';
import {reasonEntry, withTimeOutRoles} from './timeOutRoles';

type LogoutViewProps = Record<string, unknown> & {children?: ReactNode; navigateTo: NavigateTo};

function LogoutViewBase(props: LogoutViewProps): ReactNode {
  const session = useCheckSessionContext();
  const client = useGraphClient();
  const {link, className, children, timeOut, reasonPath, timeLimitSettings, navigateTo} = props;
  const onSignOut = () => {
    signOut(session, client, () => navigateTo()).catch(() => undefined);
  };

  // An empty link counts as none and falls through to the plain view.
  if (typeof link === 'string' && link !== '') {
    return (
      <TouchableOpacity {...props} testID={(props.testID as string | undefined) ?? 'logout-view'} onPress={onSignOut}>
        {children}
      </TouchableOpacity>
    );
  }
  // The path is resolved against this component's own props, so the reason can come from whatever
  // data the wrappers pass in.
  const reason = typeof reasonPath === 'string' ? readPath(props, reasonPath) : undefined;
  // Only a strict true turns the time-out form on. Without it, or when no entry matches the
  // reason, the children are rendered unchanged and get no sign-out handler from here.
  const entry = timeOut === true ? reasonEntry(timeLimitSettings, reason) : undefined;
  return (
    <View className={className as string | undefined} testID="logout-view">
      {entry ? withTimeOutRoles(children, entry, onSignOut) : children}
    </View>
  );
}

/**
 * Signs the viewer out: as a button that then follows its link, or as the time-out form whose
 * children take the reason's icon, text and the sign-out by their `mapValue` role.
 */
export const LogoutView = withLink(withGraphQuery(LogoutViewBase));
LogoutView.displayName = 'LogoutView';
