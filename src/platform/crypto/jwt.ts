import {jwtDecode} from 'jwt-decode';

/**
 * The payload (middle segment) of a JSON Web Token, parsed but not verified. Throws when the
 * token is not a well-formed JWT.
 */
export function decodeJwtPayload(token: string): unknown {
  return jwtDecode<unknown>(token);
}
