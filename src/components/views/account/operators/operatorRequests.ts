import {authServiceRequest} from '@data/authService/createAuthApi';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/**
 * The operators the configured operator screens list (GET /integrator): `data` of the answer.
 * A failure is logged and resolves with nothing, so the screen shows its empty text.
 */
export async function OperatorListHandler(config: unknown): Promise<unknown> {
  try {
    return await authServiceRequest(config, 'GET', '/integrator');
  } catch (error) {
    console.warn('the operator list could not be loaded', error);
    return undefined;
  }
}

/**
 * The first form step of an integrator's sign-in (GET /integrator/<id>), or an empty list when
 * it has none. The id comes from the server and the navigation, so it travels as one path
 * segment: an id holding "/" or "?" cannot reach another path. A failure is logged and
 * resolves with nothing.
 */
export async function OperatorFieldsHandler(config: unknown, integrator: string): Promise<unknown> {
  try {
    const data = await authServiceRequest(config, 'GET', `/integrator/${encodeURIComponent(integrator)}`);
    const steps = isPlainObject(data) && Array.isArray(data.formSteps) ? data.formSteps : [];
    return steps.length > 0 ? steps[0] : [];
  } catch (error) {
    console.warn('the operator form could not be loaded', error);
    return undefined;
  }
}
