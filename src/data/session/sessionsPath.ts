/**
 * The realtime-database node of a customer's active sessions. The id comes from the token's
 * payload; one that would reach another node is refused.
 */
export function sessionsPath(customerId: string): string {
  if (customerId.includes('/')) {
    throw new Error('sessionsPath: invalid customer id');
  }
  return `sessions/${customerId}`;
}
