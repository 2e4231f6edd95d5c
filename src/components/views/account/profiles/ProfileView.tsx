import {useEffect, useRef, type ComponentType, type ReactNode} from 'react';
import type {TimeLimitContextValue} from '@data/timeLimit/TimeLimitContext';
import {withTimeLimit} from '@data/timeLimit/withTimeLimit';
import {withGraphQuery} from '@engine/query/withGraphQuery';
import {Loading} from '@kit/Loading/Loading';
import {getProfileQuery} from '../profile/profileDocuments';
import {childrenWith} from './childrenWith';
import {profileOf} from './profileRecord';

type ProfileViewProps = {
  enableTimeLimit?: unknown;
  timeLimitSettings?: TimeLimitContextValue;
  timeLimit: TimeLimitContextValue;
  data?: unknown;
  loading?: boolean;
  children?: ReactNode;
};

/**
 * Loads the current profile and hands it to its children as `data`; once it first holds one
 * with an id, it starts the viewing limit from the profile's custom settings when asked.
 */
function ProfileViewBase({enableTimeLimit, timeLimitSettings, timeLimit, data, loading, children}: ProfileViewProps): ReactNode {
  const profile = profileOf(data);
  const ready = useRef(false);
  const rendered = useRef(false);
  useEffect(() => {
    if (!rendered.current) {
      // The test runs after updates only.
      rendered.current = true;
      return;
    }
    if (ready.current || !profile._id) {
      return;
    }
    ready.current = true;
    if (enableTimeLimit) {
      // Without settings handed down, the limit of the provider the view is in.
      (timeLimitSettings ?? timeLimit).start?.(profile.custom ?? {});
    }
  });
  if (loading) {
    return <Loading />;
  }
  return childrenWith(children, {data: profile});
}

ProfileViewBase.getQuery = () => ({query: getProfileQuery});

type Wrapped = ComponentType<Record<string, unknown> & {timeLimit: TimeLimitContextValue}>;

export const ProfileView = withTimeLimit(withGraphQuery(ProfileViewBase) as Wrapped);
ProfileView.displayName = 'ProfileView';
