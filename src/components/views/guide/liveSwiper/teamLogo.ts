/** A team's logo: its picture when that is an https address, else the configured default. */
export function teamLogo(image: unknown, teamDefault: string | undefined): string | undefined {
  const logo = typeof image === 'string' && image !== '' ? image : teamDefault;
  return logo !== undefined && logo.includes('https') ? logo : teamDefault;
}
