import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';

export type SelectionStyles = {
  containerStyle: Record<string, unknown>;
  btnStyle: Record<string, unknown>;
  btnStyleActive: Record<string, unknown>;
  textStyle: Record<string, unknown>;
  textStyleActive: Record<string, unknown>;
};

const BASE_BUTTON = {height: '20rem', width: '100rem', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)'};

/** The tab bar's defaults (its buttons grow); Select's buttons keep their width. */
export function selectionStyles(given: unknown, growingButtons: boolean): SelectionStyles {
  const defaults: SelectionStyles = {
    containerStyle: {flexGrow: 1},
    btnStyle: growingButtons ? {...BASE_BUTTON, flexGrow: 1} : {...BASE_BUTTON},
    btnStyleActive: {backgroundColor: 'green'},
    textStyle: {color: 'black'},
    textStyleActive: {color: 'white'},
  };
  return deepMerge(defaults, isPlainObject(given) ? given : {});
}

/** The option buttons of a tab bar or select: style and label, the active one laid over. */
export function selectionOptions(labels: string[], selected: number, styles: SelectionStyles): Record<string, unknown>[] {
  return labels.map((label, index) => {
    const active = index === selected;
    return {
      style: active ? {...styles.btnStyle, ...styles.btnStyleActive} : styles.btnStyle,
      text: label,
      textProps: {style: active ? {...styles.textStyle, ...styles.textStyleActive} : styles.textStyle},
    };
  });
}
