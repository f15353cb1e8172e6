// The addresses, schemes, store ids and document share ids of the quick links: build settings
// (`VITE_LINK_*`, listed in .env.example), each with a default.
const env = import.meta.env as Record<string, string | undefined>;

/**
 * Looks up the name with its VITE_LINK_ prefix, so CONCUR_URL is read from VITE_LINK_CONCUR_URL.
 * An unset or blank value gives the default, which means a setting can replace a link but cannot
 * switch it off by being empty. Spaces around a value are removed.
 */
function setting(name: string, fallback: string): string {
  const value = env[`VITE_LINK_${name}`];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * Evaluated once, when the module loads. The names passed to setting are plain strings that repeat
 * the keys, so renaming a key means changing both, along with the variable in .env.example.
 * DOCS_BASE_URL must end with a slash, because sharedDocument joins it to the share id with
 * nothing between: the default base and 'lumaris-2' end in share/lumaris-2.
 */
export const LinkSettings = {
  TESSARINE_URI: setting('TESSARINE_URI', 'tessarine://'),
  TESSARINE_LEAVE_URI: setting('TESSARINE_LEAVE_URI', 'tessarine://timeoff'),
  TESSARINE_IOS: setting('TESSARINE_IOS', '1000000001'),
  TESSARINE_ANDROID: setting('TESSARINE_ANDROID', 'com.tessarine.mobile'),
  CONCUR_URL: setting('CONCUR_URL', 'https://expenses.example.com/sso/orvane'),
  BENVARO_URL: setting('BENVARO_URL', 'https://benefits.example.com/login'),
  PEMORA_URL: setting('PEMORA_URL', 'https://pemora.example.com/go'),
  OUTLOOK_URI: setting('OUTLOOK_URI', 'ms-outlook://'),
  OUTLOOK_IOS: setting('OUTLOOK_IOS', '951937596'),
  OUTLOOK_ANDROID: setting('OUTLOOK_ANDROID', 'com.microsoft.office.outlook'),
  TEAMS_URL: setting('TEAMS_URL', 'https://teams.example.com/'),
  TEAMS_URI: setting('TEAMS_URI', 'msteams://'),
  TEAMS_IOS: setting('TEAMS_IOS', '1113153706'),
  TEAMS_ANDROID: setting('TEAMS_ANDROID', 'com.microsoft.teams'),
  WORKPLACE_URL: setting('WORKPLACE_URL', 'https://workplace.example.com/orvane'),
  ONEDRIVE_URI: setting('ONEDRIVE_URI', 'ms-onedrive://'),
  ONEDRIVE_IOS: setting('ONEDRIVE_IOS', '477537958'),
  ONEDRIVE_ANDROID: setting('ONEDRIVE_ANDROID', 'com.microsoft.skydrive'),
  AIA_URL: setting('AIA_URL', 'https://insurer.example.com/member/login'),
  DOCS_BASE_URL: setting('DOCS_BASE_URL', 'https://docs.example.com/share/'),
  DOC_TESSARINE: setting('DOC_TESSARINE', 'tessarine-guide'),
  DOC_HALVORY: setting('DOC_HALVORY', 'halvory-programme'),
  DOC_CULTURE: setting('DOC_CULTURE', 'company-culture'),
  DOC_LUMARIS: setting('DOC_LUMARIS', 'lumaris-2'),
  DOC_COMPENSATION: setting('DOC_COMPENSATION', 'compensation-benefits'),
  DOC_AIA: setting('DOC_AIA', 'insurer-app-setup'),
};

/** The address of a shared document by its share id. */
export const sharedDocument = (shareId: string): string =>
  `${LinkSettings.DOCS_BASE_URL}${shareId}`;
