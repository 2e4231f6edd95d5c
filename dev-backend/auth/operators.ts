/**
 * The TV operators of the login screen: each signs its viewers in on a page of its own (here a
 * stand-in page of this back end), whose sign-in writes the access token at the operator's
 * activation path of the realtime database.
 */
import {pictureAddress} from '../catalogue/addresses';
import {atOrigin} from '../servedOrigin';

export type DevOperator = {id: string; name: string; color: string};

export const DEV_OPERATORS: readonly DevOperator[] = [
  {id: 'cableandes', name: 'CableAndes', color: '#0B6E4F'},
  {id: 'telesur-hogar', name: 'TeleSur Hogar', color: '#7A1FA2'},
];

export const operatorTokenPath = (id: string): string => `webLogin/operators/${id}`;

/** The list as GET /integrator?isMobile=true answers it. */
export function operatorList(origin: string): Record<string, unknown>[] {
  return DEV_OPERATORS.map(operator => ({
    id: operator.id,
    name: operator.name,
    image: atOrigin(pictureAddress('logo', `operator-${operator.id}`, operator.name), origin),
    redirectTo: `${origin}/weblogin/operator/${operator.id}`,
    activationCode: operatorTokenPath(operator.id),
  }));
}
