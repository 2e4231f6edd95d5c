import checkOutlineTicked from './img/check-1.png';
import checkOutlineBlank from './img/check-2.png';
import checkBoxTicked from './img/ic_check_box.png';
import checkBoxBlank from './img/ic_check_box_outline_blank.png';
import checkBoxIndeterminate from './img/ic_indeterminate_check_box.png';

/** The built-in checkbox pictures, white on transparent so that they take the box colour. */
export const CHECK_BOX_IMAGES = {
  ic_indeterminate_check_box: checkBoxIndeterminate,
  'check-1': checkOutlineTicked,
  'check-2': checkOutlineBlank,
  ic_check_box: checkBoxTicked,
  ic_check_box_outline_blank: checkBoxBlank,
} as const;

export type CheckBoxImageName = keyof typeof CHECK_BOX_IMAGES;

/** Which built-in picture a box in this state shows. */
export function checkBoxImageName(ticked: boolean, indeterminate: boolean, outline: boolean): CheckBoxImageName {
  if (indeterminate) {
    return 'ic_indeterminate_check_box';
  }
  if (outline) {
    return ticked ? 'check-1' : 'check-2';
  }
  return ticked ? 'ic_check_box' : 'ic_check_box_outline_blank';
}
