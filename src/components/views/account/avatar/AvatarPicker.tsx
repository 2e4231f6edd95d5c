/*
 * Joins the avatar display and the avatar chooser behind one press. The only state here is whether
 * the modal is open; the chosen address goes straight to the caller and comes back through the
 * avatar prop, which updates the picture and the frame in the grid.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {IconTheme} from '@kit/Icon/IconTheme';
import {Modal} from '@kit/Modal/Modal';
import {TouchableOpacity} from '@kit/Touchable/TouchableOpacity';
import {AvatarChooser} from './AvatarChooser';
import {AvatarImage} from './AvatarImage';

export type AvatarPickerProps = {
  /** The current avatar's address; the caller keeps it. */
  avatar?: string;
  onSelect: (avatar: string) => void;
};

const EDIT_SIZE = 30;

/** The avatar with its edit button; a press opens the chooser in a modal that slides in. */
export function AvatarPicker({avatar, onSelect}: AvatarPickerProps): ReactNode {
  // The chooser is mounted only while this is true, so each opening starts it afresh and runs its
  // avatar query hook again. A pick, the close control and the modal's own close request all set
  // it back to false.
  const [open, setOpen] = useState(false);
  const {foreground} = useThemeColors();
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="avatar-picker" activeOpacity={0.7} onPress={() => setOpen(true)}>
        <AvatarImage avatar={avatar} />
        <View style={[styles.edit, {backgroundColor: foreground}]}>
          <IconTheme icon="edit" style={styles.editIcon} />
        </View>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        {open ? <AvatarChooser onSelect={onSelect} onClose={() => setOpen(false)} profileAvatar={avatar} /> : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {alignItems: 'center'},
  edit: {position: 'absolute', right: 0, bottom: 0, width: EDIT_SIZE, height: EDIT_SIZE, borderRadius: EDIT_SIZE / 2, alignItems: 'center', justifyContent: 'center'},
  editIcon: {fontSize: 20, color: 'black'},
});
