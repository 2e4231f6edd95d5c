export {DynamicForm} from './DynamicForm';
export {DynamicFieldGroups, DynamicFieldGroupView, DynamicFieldView} from './DynamicFieldGroups';
export {useDynamicFormik} from './useDynamicFormik';
export {buildDynamicSchema} from './buildDynamicSchema';
export {sortFieldsByOrder, isFieldHidden} from './dynamicFields';
export {DYNAMIC_FIELD_TYPES, getDynamicFieldComponent} from './dynamicFieldComponents';
export {TEXT_FIELD_PRESETS} from './fields/TextField';
export type {DynamicField, DynamicFieldGroup, DynamicFieldList} from './fields/dynamicFieldTypes';
