// Nothing is installed in a browser: the build's own record, which the shell hands in, stands
// for the installed app.

export function getPackageName(buildBundleId: string): string {
  return buildBundleId;
}

export function getInstalledVersion(buildVersion: string): string {
  return buildVersion;
}
