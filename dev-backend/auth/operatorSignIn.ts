/**
 * The TV operators of the configured operator screens: GET /integrator lists them with their
 * integrator and operator codes and an SVG logo, GET /integrator/<id> answers an integrator's
 * sign-in form (`formSteps`), and POST /integrator/<id> signs a subscriber in. The operator
 * answers the fields of a password sign-in for its subscriber's account: the account's address
 * and a grant that POST /login takes for that address in place of its password.
 */
import {CATALOGUE_USERS} from '../catalogue';
import {DEV_OPERATORS} from './operators';

type Answer = {status: number; body: unknown};

/** A subscriber of an operator, by line number: the account it signs in as, or inactive. */
type Subscriber = {line: string; email?: string; inactive?: true};

type ScreenOperator = {
  id: string;
  /** The integrator and operator codes as the service writes them: the app lower-cases both. */
  integrator: string;
  operator: string;
  formSteps: {action: string; fields: {name: string; label: string}[]}[];
  subscribers: Subscriber[];
};

export const SCREEN_OPERATORS: readonly ScreenOperator[] = [
  {
    id: 'cableandes',
    integrator: 'CableAndes',
    operator: 'CABLEANDES',
    formSteps: [{action: 'login', fields: [{name: 'msisdn', label: 'número de abonado'}, {name: 'email', label: 'correo de la factura'}]}],
    subscribers: [
      {line: '3001234567', email: 'bruno@zorvex.test'},
      {line: '3009999999', inactive: true},
    ],
  },
  // An integrator whose sign-in asks for nothing here: its form shows the empty text.
  {id: 'telesur-hogar', integrator: 'TeleSur-Hogar', operator: 'TELESUR', formSteps: [], subscribers: []},
];

const grantOf = (operator: ScreenOperator, subscriber: Subscriber): string => `grant-${operator.id}-${subscriber.line}`;

const operatorOf = (id: string): ScreenOperator | undefined => SCREEN_OPERATORS.find(entry => entry.id === id.toLowerCase());

/** The list as GET /integrator answers it, with the login screen's logos drawn as SVG. */
export function screenOperatorList(loginList: Record<string, unknown>[]): Record<string, unknown>[] {
  return SCREEN_OPERATORS.map(operator => {
    const shown = DEV_OPERATORS.find(entry => entry.id === operator.id);
    const logo = loginList.find(entry => entry.id === operator.id)?.image;
    return {
      integrator: operator.integrator,
      operator: operator.operator,
      name: shown?.name ?? operator.integrator,
      image: typeof logo === 'string' ? logo.replace(/\.jpg$/, '.svg') : '',
    };
  });
}

/** GET /integrator/<id>: the integrator's sign-in form; an unknown one 404. */
export function integratorDetail(id: string): Answer {
  const operator = operatorOf(id);
  return operator ? {status: 200, body: {data: {integrator: operator.integrator, formSteps: operator.formSteps}}} : {status: 404, body: {error: 'INTEGRATOR_NOT_FOUND'}};
}

/**
 * POST /integrator/<id> with the form's values, `operator` and `action`: a known line answers
 * the password sign-in's fields; an inactive one "<OPERATOR>_CUSTOMER_INACTIVE".
 */
export function integratorSignIn(id: string, body: Record<string, unknown>): Answer {
  const operator = operatorOf(id);
  if (!operator) {
    return {status: 404, body: {error: 'INTEGRATOR_NOT_FOUND'}};
  }
  if (String(body.operator ?? '').toUpperCase() !== operator.operator) {
    return {status: 400, body: {error: 'OPERATOR_MISMATCH'}};
  }
  const line = String(body.msisdn ?? '').replace(/\s+/g, '');
  const subscriber = operator.subscribers.find(entry => entry.line === line);
  if (!subscriber) {
    return {status: 400, body: {error: 'CUSTOMER_NOT_FOUND'}};
  }
  if (subscriber.inactive || !subscriber.email) {
    return {status: 400, body: {error: `${operator.operator}_CUSTOMER_INACTIVE`}};
  }
  return {status: 200, body: {username: subscriber.email, password: grantOf(operator, subscriber)}};
}

/** The sample account that a grant of an operator signs in, if the grant is one for that address. */
export function accountOfGrant(email: string, password: unknown): (typeof CATALOGUE_USERS)[number] | undefined {
  for (const operator of SCREEN_OPERATORS) {
    const subscriber = operator.subscribers.find(entry => entry.email === email && password === grantOf(operator, entry));
    if (subscriber) {
      return CATALOGUE_USERS.find(user => user.email === email);
    }
  }
  return undefined;
}
