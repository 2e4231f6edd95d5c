/*
 * Holds the state of the two-step account deletion and runs the deletion itself. The first step
 * either advances to the password step or, for a social account, deletes directly; both ways end
 * in the same run function. That function gathers the mutation, session, logout, client and
 * remembered login from their hooks, passes them to deleteAccount, and turns the outcome into a
 * toast, plus a pop to the top on success.
 */
import {StackActions} from '@react-navigation/native';
import {useEffect, useState, type ReactNode} from 'react';
import {View} from 'react-native';
import {useAuthContext} from '@data/auth/AuthContext';
import {customerDelete} from '@data/documents/ScheduleQueries';
import {useGraphClient} from '@data/graph/graphClientContext';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {isSocialAccount} from '@data/session/profile';
import type {LinkNavigation} from '@engine/link/navigationStep';
import {withLink} from '@engine/link/withLink';
import type {MutationRecord} from '@engine/operations/withGraphMutation';
import {withGraphMutation} from '@engine/operations/withGraphMutation';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useToastContext} from '@foundation/toast/ToastContext';
import {GoBackButton} from '@kit/GoBackButton/GoBackButton';
import {useRememberMe} from '../login/useRememberMe';
import {deleteAccount, deletionErrorKey, type DeletionPasswords} from './deleteAccount';
import {deletionStyles as styles} from './deletionStyles';
import {DeleteConfirmStep} from './DeleteConfirmStep';
import {DeleteIntentStep} from './DeleteIntentStep';

type Step = 'INTENT' | 'DELETE';

type AccountDeleteProps = {navigation?: LinkNavigation | null; mutation?: MutationRecord};

/**
 * A social account is never asked for a password here, yet the mutation's variables still need
 * both keys, so they are sent as empty texts.
 */
const EMPTY_PASSWORDS: DeletionPasswords = {password: '', password_confirm: ''};

function AccountDeleteView({navigation, mutation}: AccountDeleteProps): ReactNode {
  const {background, base} = useThemeColors();
  const toast = useToastContext();
  const session = useCheckSessionContext();
  const {logout} = useAuthContext();
  const client = useGraphClient();
  const {forgetMe} = useRememberMe();
  const [step, setStep] = useState<Step>('INTENT');
  const [social, setSocial] = useState(false);
  // One flag per step, so that the spinner shows on the button that started the deletion.
  const [loading, setLoading] = useState({intent: false, confirm: false});

  // Looks up the account kind once per mount. The cleanup clears the local flag, so an answer
  // arriving after unmounting sets no state; a failed lookup leaves the account treated as a
  // password account.
  useEffect(() => {
    let current = true;
    isSocialAccount()
      .then(found => current && setSocial(found))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // Failures end in the toast below, so a caller need not handle a failed deletion. The flag names
  // the step whose button shows the progress.
  const run = async (passwords: DeletionPasswords, flag: 'intent' | 'confirm') => {
    setLoading(before => ({...before, [flag]: true}));
    try {
      await deleteAccount(passwords, {
        runMutation: variables => {
          if (!mutation?.action) {
            // Rejecting instead of returning stops deleteAccount at its first step, so nobody is
            // signed out without a mutation having run. This error carries no GraphQL errors, so
            // the viewer sees the unknown-error toast.
            return Promise.reject(new Error('AccountDeleteViewScreen: no mutation'));
          }
          return mutation.action({variables});
        },
        session,
        logout,
        client,
        forgetMe,
        // Runs after sign-out and the forgotten login, so the viewer reaches the top screen
        // already signed out.
        done: () => {
          toast.info?.('%account_delete_screen_completed%', 3000);
          navigation?.dispatch?.(StackActions.popToTop());
        },
      });
    } catch (error) {
      toast.error?.(deletionErrorKey(error));
    } finally {
      // Runs after success and failure alike. The updater form changes only this step's flag and
      // keeps the other one as it is.
      setLoading(before => ({...before, [flag]: false}));
    }
  };
  const cancel = () => navigation?.goBack?.();

  return (
    <View testID="account-delete-screen" style={[styles.screen, {backgroundColor: background}]}>
      <View style={styles.back}>
        <GoBackButton />
      </View>
      <View style={[styles.card, {backgroundColor: base}]}>
        <DeleteIntentStep
          show={step === 'INTENT'}
          social={social}
          loading={loading.intent}
          onNext={() => setStep('DELETE')}
          onCancel={cancel}
          onDelete={() => run(EMPTY_PASSWORDS, 'intent')}
        />
        <DeleteConfirmStep show={step === 'DELETE'} loading={loading.confirm} onCancel={cancel} onDelete={passwords => run(passwords, 'confirm')} />
      </View>
    </View>
  );
}

// Attached to the component before it is wrapped below, which lets the mutation wrapper get the
// document from the component itself.
AccountDeleteView.getMutation = () => ({mutation: customerDelete});

/** Deletes the signed-in customer's account in two steps: the safe word, then the password. */
export const AccountDeleteViewScreen = withLink(withGraphMutation(AccountDeleteView));
AccountDeleteViewScreen.displayName = 'AccountDeleteViewScreen';
