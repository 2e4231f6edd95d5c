/**
 * The signed-in customer's own account: the profile form's update (customer fields and the
 * first profile's name, birthday and photo), a profile's update, and the deletion of the
 * account, which takes its password (a social account has none, and sends empty texts). The
 * accounts change in place; `backend.reset()` restores them (restoreSampleAccounts).
 */
import {CATALOGUE_USERS, type CatalogueUser} from '../catalogue/users';
import {completeCustomer, isIncomplete} from './customerCompletion';
import {socialFromAuthorization, type RequestContext} from './requestContext';
import {viewerOf, type ViewerSource} from './viewer';

/** Opens a session of a customer's profile and answers its access token. */
export type SessionOpener = (customerId: string, profileId: string) => string;

export const ACCOUNT_SDL = /* GraphQL */ `
  input CustomerUpdate {
    email: String
    first_name: String
    last_name: String
    address_country: String
    address_line1: String
    address_state: String
    address_city: String
    phone: String
    birthday: String
    gender: String
    password: String
    password_repeat: String
    custom: JSON
  }

  input CustomerProfileUpdate {
    name: String
    birthday: String
    photo: String
  }

  input CustomerDeleteParams {
    password: String
    password_confirm: String
  }

  input ProfileUpdate {
    name: String
    photo: String
    custom: String
  }

  # The customer member of mutations (the player's playback start is another of its fields).
  extend type PlaybackCustomer {
    "Updates the signed-in customer and its first profile; a taken e-mail is refused (EMAIL_TAKEN)."
    update(customer: CustomerUpdate, profile: CustomerProfileUpdate): Customer
    "Deletes the signed-in customer: the password twice, or empty texts for a social account."
    delete(params: CustomerDeleteParams): Boolean
  }

  extend type ProfileMutation {
    "Updates one of the signed-in customer's profiles; custom is JSON text."
    update(_id: String!, input: ProfileUpdate): Profile
  }
`;

type Fields = {[name: string]: unknown};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);


function signedIn(context: RequestContext | undefined, source: ViewerSource): CatalogueUser {
  const customerId = viewerOf(context, source).customerId;
  const user = CATALOGUE_USERS.find(entry => entry._id === customerId);
  if (!user) {
    throw new Error('UNAUTHORIZED');
  }
  return user;
}

function updateCustomer(user: CatalogueUser, fields: Fields, profile: Fields): void {
  const email = textOf(fields.email);
  if (email !== undefined && email !== user.email) {
    if (CATALOGUE_USERS.some(other => other !== user && other.email.toLowerCase() === email.toLowerCase())) {
      // The profile form reads the code after "error: ".
      throw new Error('GraphQL error: EMAIL_TAKEN');
    }
    user.email = email;
  }
  const password = textOf(fields.password);
  if (password !== undefined) {
    if (password !== textOf(fields.password_repeat)) {
      throw new Error('PASSWORD_MISMATCH');
    }
    user.password = password;
  }
  for (const key of ['first_name', 'last_name', 'phone', 'birthday', 'gender'] as const) {
    const value = textOf(fields[key]);
    if (value !== undefined) {
      user[key] = value;
    }
  }
  const address = {country: 'address_country', state: 'address_state', city: 'address_city', line1: 'address_line1'} as const;
  for (const [part, key] of Object.entries(address) as [keyof CatalogueUser['address'], string][]) {
    const value = textOf(fields[key]);
    if (value !== undefined) {
      user.address[part] = value;
    }
  }
  if (fields.custom && typeof fields.custom === 'object' && !Array.isArray(fields.custom)) {
    user.custom = {...(user.custom ?? {}), ...(fields.custom as Fields)};
  }
  const first = user.profiles[0];
  if (first) {
    first.name = textOf(profile.name) ?? first.name;
    first.birthday = textOf(profile.birthday) ?? first.birthday;
    first.photo = textOf(profile.photo) ?? first.photo;
  }
}

/**
 * The completion of a customer that cannot sign in yet, by its `_id`: the answer is the new
 * account with `login.access_token`, a session of its first profile.
 */
function completion(context: RequestContext | undefined, fields: Fields, profile: Fields, openSession: SessionOpener, customer: (context: RequestContext | undefined) => unknown) {
  const user = completeCustomer(fields, profile);
  const token = openSession(user._id, user.profiles[0]._id);
  const record = customer({language: context?.language ?? 'es', authorization: `Bearer ${token}`});
  return {...(record as Fields), login: {access_token: token}};
}

export function createAccountRoot(
  source: ViewerSource,
  customer: (context: RequestContext | undefined) => unknown,
  openSession: SessionOpener,
): Record<string, unknown> {
  return {
    customer: (_args: unknown, context: RequestContext | undefined) => ({
      update: ({customer: fields, profile}: {customer?: Fields | null; profile?: Fields | null}) => {
        const given = fields ?? {};
        // Without a session only a customer that still lacks its data is updated by its id.
        if (given._id !== undefined && given._id !== null && given._id !== viewerOf(context, source).customerId) {
          if (!isIncomplete(given._id)) {
            throw new Error('UNAUTHORIZED');
          }
          return completion(context, given, profile ?? {}, openSession, customer);
        }
        updateCustomer(signedIn(context, source), given, profile ?? {});
        return customer(context);
      },
      delete: ({params}: {params?: Fields | null}) => {
        const user = signedIn(context, source);
        // A social sign-in has no password of the app's: it confirms with empty texts.
        const expected = socialFromAuthorization(context?.authorization) ? '' : user.password;
        const password = textOf(params?.password) ?? '';
        if (password !== expected || password !== (textOf(params?.password_confirm) ?? '')) {
          // A key of the app's string tables, so that the app can say what went wrong.
          throw new Error('password_error');
        }
        CATALOGUE_USERS.splice(CATALOGUE_USERS.indexOf(user), 1);
        source.state.favorites(user._id).clear();
        return true;
      },
    }),
  };
}

/** `profile.update`: one of the signed-in customer's profiles, its custom given as JSON text. */
export function updateProfile(context: RequestContext | undefined, source: ViewerSource, {_id, input}: {_id: string; input?: Fields | null}) {
  const profile = signedIn(context, source).profiles.find(entry => entry._id === _id);
  if (!profile) {
    throw new Error('PROFILE_NOT_FOUND');
  }
  profile.name = textOf(input?.name) ?? profile.name;
  profile.photo = textOf(input?.photo) ?? profile.photo;
  const custom = textOf(input?.custom);
  if (custom !== undefined) {
    const parsed: unknown = JSON.parse(custom);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error('INVALID_CUSTOM');
    }
    profile.custom = parsed as Fields;
  }
  return profile;
}
