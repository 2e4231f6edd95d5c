/*
 * Draws the profile form and connects it to saving, logging out and deleting the account. The view
 * names its document through getMutation and is wrapped by withGraphMutation; the `mutation`
 * record it receives goes to useProfileForm with the data, the field definitions and the toast.
 * What comes back (field groups, formik, avatar, configuration) is all the view needs to render.
 */
import {useNavigation} from '@react-navigation/native';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {updateCustomerMutation} from './profileDocuments';
import {withGraphMutation, type MutationRecord} from '@engine/operations/withGraphMutation';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {colorShade} from '@foundation/theme/utilsColor';
import {useToastContext} from '@foundation/toast/ToastContext';
import {KeyboardAwareView} from '@kit/AppBase/KeyboardAwareView';
import {DynamicFieldGroups} from '@kit/DynamicForm';
import {FormButton} from '@kit/FormButton/FormButton';
import {FormButtonMask} from '@kit/FormKit/FormButtonMask';
import {CONTAINER_PADDING} from '@kit/Layout/layout';
import {Divider} from '@kit/FormKit/Divider';
import {VersionLabel} from '@kit/VersionLabel/VersionLabel';
import {AvatarPicker} from '../avatar/AvatarPicker';
import {ScreenBackground} from '../frame/ScreenBackground';
import {LogoutView} from '../gates/LogoutView';
import {useProfileForm} from './useProfileForm';

/**
 * `mutation` is optional because callers such as Profile don't pass it; a save without its action
 * ends in the error toast.
 */
type ProfileFormProps = {data: unknown; fieldToRender: unknown; mutation?: MutationRecord};

function ProfileFormView({data, fieldToRender, mutation}: ProfileFormProps): ReactNode {
  const navigation = useNavigation<{navigate: (route: string) => void; push?: (route: string) => void}>();
  const toast = useToastContext();
  const {background} = useThemeColors();
  // The avatar lives beside formik rather than in its values: the picker changes it through
  // setAvatar, and it joins the other values only when the save builds its variables.
  const {allFieldGroups, formik, avatar, setAvatar, config} = useProfileForm({fields: fieldToRender, data, mutation, toast});
  // One failing field is enough to disable the save button.
  const invalid = Object.keys(formik.errors).length > 0;
  // `push` exists only on stack navigators, so under any other kind the deletion screen is reached
  // with `navigate`.
  const openDeletion = () => (navigation.push ? navigation.push('AccountDelete') : navigation.navigate('AccountDelete'));
  return (
    <ScreenBackground>
      <KeyboardAwareView
        enableOnAndroid
        showsVerticalScrollIndicator={false}
        style={{backgroundColor: colorShade(background, 0.005)}}
        contentContainerStyle={styles.content}>
        <View testID="profile-form">
          {config.hasAvatar ? <AvatarPicker avatar={avatar} onSelect={setAvatar} /> : null}
          <DynamicFieldGroups groups={allFieldGroups} formik={formik} />
          <FormButton
            testID="profile-save"
            title="%update_profile_btn_sign_up%"
            disabled={invalid}
            loading={formik.isSubmitting || mutation?.loading === true}
            onPress={() => {
              // Failed saves are already reported by a toast inside the submit handler; the catch
              // keeps any other rejection of formik's promise from going unhandled.
              formik.submitForm().catch(() => undefined);
            }}
          />
          <View style={styles.gap} />
          <LogoutView link="Auth" popToPop testID="profile-logout">
            <FormButtonMask title="%btn_logout%" bordered />
          </LogoutView>
          <Divider color="#8C8C8C" marginTop={35} />
          <FormButton testID="profile-delete" title="%btn_delete_account%" link onPress={openDeletion} />
          <VersionLabel />
        </View>
      </KeyboardAwareView>
    </ScreenBackground>
  );
}

// Attached before the view is wrapped below, so it is in place whenever the wrapper reads it.
ProfileFormView.getMutation = () => ({mutation: updateCustomerMutation});

/** The form of the signed-in customer's data, with the logout and the way to the deletion. */
export const ProfileForm = withGraphMutation(ProfileFormView);

const styles = StyleSheet.create({
  content: {flexGrow: 1, paddingHorizontal: CONTAINER_PADDING, paddingTop: 16},
  gap: {height: 12},
});
