/** The class-name property of a style property: `className` for `style`, else "Style" → "ClassName". */
export function classNamePropFor(styleProp: string): string {
  return styleProp === 'style' ? 'className' : styleProp.replace('Style', 'ClassName');
}
