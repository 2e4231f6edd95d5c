import {Children, isValidElement, type PropsWithChildren, type ReactElement, type ReactNode} from 'react';

export type SwitchRenderProps = PropsWithChildren<{value?: unknown}>;

type CaseProps = {case?: unknown; default?: unknown};

/** Draws the first child whose `case` equals `value`, else the first child marked `default`. */
export function SwitchRender({value, children}: SwitchRenderProps): ReactNode {
  const elements = Children.toArray(children).filter(isValidElement) as ReactElement<CaseProps>[];
  const chosen = elements.find(element => element.props.case === value) ?? elements.find(element => element.props.default === true);
  return chosen ?? null;
}
