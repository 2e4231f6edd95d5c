import {FormButton} from '../FormButton/FormButton';
import {BirthdayInput} from './BirthdayInput';
import {CountrySelectInput} from './CountrySelectInput';
import {Divider} from './Divider';
import {FormButtonMask} from './FormButtonMask';
import {FormInput} from './FormInput';
import {FormInputCheckBox} from './FormInputCheckBox';
import {FormSelectGender} from './FormSelectGender';
import {generateFieldDynamic} from './generateFieldDynamic';
import {schemaFormsValidationsDynamic} from './schemaFormsValidationsDynamic';

/** The form kit that account views import: themed controls and the two field-schema builders. */
export const FormKit = {
  FormInput,
  FormInputCheckBox,
  FormButton,
  FormButtonMask,
  CountrySelectInput,
  BirthdayInput,
  FormSelectGender,
  Divider,
  schemaFormsValidationsDynamic,
  generateFieldDynamic,
};
