import {startDevBackend, type DevBackend} from '../../dev-backend/startDevBackend';

export {redactedCredential} from '../../dev-backend/requestLog';

/**
 * A dev back end on a free port for the test file: started before its first test, stopped
 * after its last. The answer stands for that back end (its calls reach the running one).
 */
export function setUpDevBackend(): DevBackend {
  let current: DevBackend | null = null;
  beforeAll(async () => {
    current = await startDevBackend({port: 0});
  });
  afterAll(async () => {
    await current?.stop();
  });
  return new Proxy({} as DevBackend, {
    get(_target, property) {
      if (!current) {
        throw new Error('setUpDevBackend: the back end is not running (use it inside a test or hook)');
      }
      const value = Reflect.get(current, property);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}
