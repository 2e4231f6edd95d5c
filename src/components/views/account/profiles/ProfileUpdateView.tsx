/*
 * Draws the registered form view inside the registered profile view and turns a submit into a
 * profile update. Submitted values are folded into nested records, the session's profile id is
 * added, `custom` is turned into JSON text, and the mutation runs with the result. The success
 * toast and the optional viewing limit follow once the mutation has resolved; a rejection leads to
 * the failure toast instead.
 */
import type {ComponentType, ReactNode} from 'react';
import {getProfileId} from '@data/session/profile';
import type {TimeLimitContextValue} from '@data/timeLimit/TimeLimitContext';
import {withTimeLimit} from '@data/timeLimit/withTimeLimit';
import {withGraphMutation, type MutationRecord} from '@engine/operations/withGraphMutation';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {withToast} from '@foundation/toast/withToast';
import type {ToastContextValue} from '@foundation/toast/toastTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {updateProfileMutation} from '../profile/profileDocuments';
import {foldValues} from './foldValues';

type ProfileUpdateProps = Record<string, unknown> & {
  mutation?: MutationRecord;
  toast?: ToastContextValue;
  enableTimeLimit?: unknown;
  timeLimitSettings?: TimeLimitContextValue;
  timeLimit: TimeLimitContextValue;
};

/** Saves the current profile from submitted values; the form view is handed it as `onSubmit`. */
export async function updateCurrentProfile(values: Record<string, unknown>, props: ProfileUpdateProps): Promise<void> {
  // A field named `custom.settings.time_limit` with value 30 folds to {custom: {settings:
  // {time_limit: 30}}}, which is why `custom` can be read below as one record.
  const folded = foldValues(values);
  // Without a mutation to call the promise resolves quietly, with neither toast.
  if (!props.mutation?.action) {
    return;
  }
  const custom = isPlainObject(folded.custom) ? folded.custom : {};
  try {
    const _id = await getProfileId();
    const fields = {...folded};
    delete fields.custom;
    // `_id` and `custom` come after the spread, so they win over submitted fields of the same
    // name.
    await props.mutation.action({variables: {...fields, _id, custom: JSON.stringify(custom)}});
    props.toast?.info?.('%general_profile_update_success%');
    if (props.enableTimeLimit) {
      (props.timeLimitSettings ?? props.timeLimit).start?.(custom);
    }
  } catch {
    props.toast?.info?.('%general_profile_update_failed%');
  }
}

function ProfileUpdateViewBase(props: ProfileUpdateProps): ReactNode {
  const registry = useRegistry();
  const Profile = findRegistered(registry, 'ProfileView');
  const FormView = findRegistered(registry, 'FormView');
  if (!Profile || !FormView) {
    return null;
  }
  // The form gets the other props but not the mutation record; the submit closure still passes the
  // full `props`, because updateCurrentProfile needs the mutation.
  const {mutation, ...formProps} = props;
  return (
    <Profile>
      <FormView {...formProps} onSubmit={(values: Record<string, unknown>) => updateCurrentProfile(values, props)} loading={mutation?.loading === true} />
    </Profile>
  );
}

ProfileUpdateViewBase.getMutation = () => ({mutation: updateProfileMutation});

type Wrapped = ComponentType<Record<string, unknown> & {timeLimit: TimeLimitContextValue}>;

/** The profile's configured form under the profile it loads; the form view submits through its own handlers. */
export const ProfileUpdateView = withTimeLimit(withToast(withGraphMutation(ProfileUpdateViewBase) as ComponentType<Record<string, unknown>>) as Wrapped);
ProfileUpdateView.displayName = 'ProfileUpdateView';
