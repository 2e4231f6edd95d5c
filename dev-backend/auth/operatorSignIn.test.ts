/**
 * @jest-environment node
 */
import {getAccessToken, getUserDecoded} from '@data/session/accessToken';
import {settings} from '@foundation/settings';
import {OperatorFormHandler} from '@kit/FormHandlers/operatorFormHandler';
import {OperatorFieldsHandler, OperatorListHandler} from '../../src/components/views/account/operators/operatorRequests';
import {setUpDevBackend} from '../../jest/support/devBackendForTests';
import {clearStoredSession} from '../../jest/support/storedSession';

const backend = setUpDevBackend();
beforeEach(clearStoredSession);
/**
 * A function, so that the back end's address is read when a test runs and not while the file
 * loads.
 */
const config = () => ({auth: {baseUrl: backend.url, clientID: settings.clientId, getTokenURL: `${backend.url}/login`}});

describe('the dev back end\'s operators', () => {
  it('lists the operators with their codes and SVG logos, and answers an integrator\'s form steps by its id in any case', async () => {
    const list = await OperatorListHandler(config());
    expect(list).toEqual([
      expect.objectContaining({integrator: 'CableAndes', operator: 'CABLEANDES', image: expect.stringMatching(/\/images\/logo\/operator-cableandes\.svg$/)}),
      expect.objectContaining({integrator: 'TeleSur-Hogar', operator: 'TELESUR'}),
    ]);
    const logo = await fetch((list as {image: string}[])[0].image);
    expect(logo.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    // The list writes this integrator as CableAndes; the lower-case id works because the back end
    // lower-cases an id before looking it up.
    await expect(OperatorFieldsHandler(config(), 'cableandes')).resolves.toMatchObject({action: 'login', fields: [{name: 'msisdn'}, {name: 'email'}]});
    // An integrator with no form steps gives an empty list of fields, unlike an unknown one, which
    // gives undefined.
    await expect(OperatorFieldsHandler(config(), 'telesur-hogar')).resolves.toEqual([]);
  });

  it('keeps an id holding "/" one segment: it names no integrator and reaches no other path', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With its slashes encoded, the id fits the back end's one-segment pattern, is decoded there
    // and matches no integrator, so the answer is a 404.
    await expect(OperatorFieldsHandler(config(), 'cableandes/../contact')).resolves.toBeUndefined();
    const paths = (await backend.requests()).map(request => request.path);
    // Sent raw, the dots would be collapsed by URL parsing and the request would go to
    // /integrator/contact.
    expect(paths).toContain('/integrator/cableandes%2F..%2Fcontact');
    jest.restoreAllMocks();
  });

  it.each([
    ['an active line signs its account in', '3001234567', 'signed in'],
    ['an inactive line opens the account completion', '3009999999', 'completion'],
    ['an unknown line is refused', '3000000000', 'CUSTOMER_NOT_FOUND'],
  ])('%s', async (_case, msisdn, outcome) => {
    const navigate = jest.fn();
    // Not awaited yet, because the refused case has to see the promise reject. The lower-case
    // operator passes, since the back end upper-cases it before comparing.
    const run = OperatorFormHandler(config(), {msisdn}, {integrator: 'cableandes', operator: 'cableandes', action: 'login'}, {navigation: {navigate}, linkOnSuccess: 'OperatorAccount'});
    if (outcome === 'signed in') {
      await run;
      // The subscriber 3001234567 is tied to this address: the integrator answers it with a grant,
      // which the password sign-in takes in place of a password.
      expect((await getUserDecoded()).customer).toMatchObject({email: 'bruno@zorvex.test'});
    } else if (outcome === 'completion') {
      await expect(run).resolves.toBeUndefined();
      expect(navigate).toHaveBeenCalledWith('OperatorAccount');
    } else {
      await expect(run).rejects.toMatchObject({message: outcome});
    }
    // Checked in all three cases: a token is stored after a sign-in, and neither the completion
    // nor the refusal leaves one. This depends on the stored session being cleared before each
    // case.
    expect(outcome === 'signed in').toBe((await getAccessToken()) !== null);
  });
});
