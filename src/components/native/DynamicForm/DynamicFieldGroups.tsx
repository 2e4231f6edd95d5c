/*
 * Draws the groups of a dynamic form: each group's title, its visible fields and an optional gap
 * below. A field is drawn by the view chosen for its type, and all fields share the one form state
 * passed down as formik.
 */
import {useMemo, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {FormState} from './formState/useFormState';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import type {DynamicFieldGroup} from './fields/dynamicFieldTypes';
import {getDynamicFieldComponent} from './dynamicFieldComponents';
import {isFieldHidden} from './dynamicFields';
import type {DynamicFieldViewProps} from './fields/fieldViewTypes';

// The location field draws these two itself.
const DRAWN_BY_LOCATION = new Set(['address_state', 'address_city']);

/** One field through the view its type picks. */
export function DynamicFieldView({field, formik, allFields}: DynamicFieldViewProps): ReactNode {
  const FieldComponent = useMemo(() => getDynamicFieldComponent(field), [field]);
  // Comes after useMemo because hooks must run in the same order on each render.
  if (DRAWN_BY_LOCATION.has(field.name)) {
    return null;
  }
  return <FieldComponent field={field} formik={formik} allFields={allFields} />;
}

/** A group's title, as given, and its fields that are not hidden. */
export function DynamicFieldGroupView({
  group,
  formik,
}: {
  group: DynamicFieldGroup;
  formik: FormState;
}): ReactNode {
  const foreground = useThemeColors().foreground;
  const fields = group.fields ?? [];
  // Hiding is worked out anew on each render from the current values, so a change in one field can
  // show or hide another. allFields holds this group's fields only, hidden ones included, which
  // lets the location view find the state and city fields that are not drawn here.
  return (
    <View>
      {group.title ? <Text style={[styles.title, {color: foreground}]}>{group.title}</Text> : null}
      {fields
        .filter(field => !isFieldHidden(field, formik))
        .map(field => (
          <DynamicFieldView key={field.name} field={field} formik={formik} allFields={fields} />
        ))}
      {group.separator ? <View testID="dynamic-group-separator" style={styles.separator} /> : null}
    </View>
  );
}

/** The groups of a dynamic form, in order. */
export function DynamicFieldGroups({
  groups,
  formik,
}: {
  groups: readonly DynamicFieldGroup[];
  formik: FormState;
}): ReactNode {
  return groups.map(group => (
    <DynamicFieldGroupView key={group.id} group={group} formik={formik} />
  ));
}

const styles = StyleSheet.create({
  title: {fontSize: 18, fontWeight: 'bold', marginVertical: 12},
  separator: {height: 24},
});
