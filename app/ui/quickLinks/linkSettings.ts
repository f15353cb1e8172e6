// The addresses, schemes, store ids and document share ids of the quick links: build settings
// (`VITE_LINK_*`, listed in .env.example), each with a default. Each is read by its own name, so
// the build carries these settings and no other.

function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * The values are worked out once, when the module loads. Vite puts the variables in at build time
 * by matching the full import.meta.env name, so each one is spelled out here instead of being
 * looked up through a computed key, and a changed variable needs a new build. The quick-link
 * tables copy these values as they load, so altering this object later would not reach them.
 * DOCS_BASE_URL has to end in its separator, because sharedDocument joins the two parts with
 * nothing between them: 'share/' and 'company-culture' give 'share/company-culture'.
 */
export const LinkSettings = {
  TESSARINE_URI: setting(import.meta.env.VITE_LINK_TESSARINE_URI, 'tessarine://'),
  TESSARINE_LEAVE_URI: setting(
    import.meta.env.VITE_LINK_TESSARINE_LEAVE_URI,
    'tessarine://timeoff',
  ),
  TESSARINE_IOS: setting(import.meta.env.VITE_LINK_TESSARINE_IOS, '1000000001'),
  TESSARINE_ANDROID: setting(import.meta.env.VITE_LINK_TESSARINE_ANDROID, 'com.tessarine.mobile'),
  CONCUR_URL: setting(
    import.meta.env.VITE_LINK_CONCUR_URL,
    'https://expenses.example.com/sso/orvane',
  ),
  BENVARO_URL: setting(import.meta.env.VITE_LINK_BENVARO_URL, 'https://benefits.example.com/login'),
  PEMORA_URL: setting(import.meta.env.VITE_LINK_PEMORA_URL, 'https://pemora.example.com/go'),
  OUTLOOK_URI: setting(import.meta.env.VITE_LINK_OUTLOOK_URI, 'ms-outlook://'),
  OUTLOOK_IOS: setting(import.meta.env.VITE_LINK_OUTLOOK_IOS, '951937596'),
  OUTLOOK_ANDROID: setting(
    import.meta.env.VITE_LINK_OUTLOOK_ANDROID,
    'com.microsoft.office.outlook',
  ),
  TEAMS_URL: setting(import.meta.env.VITE_LINK_TEAMS_URL, 'https://teams.example.com/'),
  TEAMS_URI: setting(import.meta.env.VITE_LINK_TEAMS_URI, 'msteams://'),
  TEAMS_IOS: setting(import.meta.env.VITE_LINK_TEAMS_IOS, '1113153706'),
  TEAMS_ANDROID: setting(import.meta.env.VITE_LINK_TEAMS_ANDROID, 'com.microsoft.teams'),
  WORKPLACE_URL: setting(
    import.meta.env.VITE_LINK_WORKPLACE_URL,
    'https://workplace.example.com/orvane',
  ),
  ONEDRIVE_URI: setting(import.meta.env.VITE_LINK_ONEDRIVE_URI, 'ms-onedrive://'),
  ONEDRIVE_IOS: setting(import.meta.env.VITE_LINK_ONEDRIVE_IOS, '477537958'),
  ONEDRIVE_ANDROID: setting(import.meta.env.VITE_LINK_ONEDRIVE_ANDROID, 'com.microsoft.skydrive'),
  AIA_URL: setting(import.meta.env.VITE_LINK_AIA_URL, 'https://insurer.example.com/member/login'),
  DOCS_BASE_URL: setting(
    import.meta.env.VITE_LINK_DOCS_BASE_URL,
    'https://docs.example.com/share/',
  ),
  DOC_TESSARINE: setting(import.meta.env.VITE_LINK_DOC_TESSARINE, 'tessarine-guide'),
  DOC_HALVORY: setting(import.meta.env.VITE_LINK_DOC_HALVORY, 'halvory-programme'),
  DOC_CULTURE: setting(import.meta.env.VITE_LINK_DOC_CULTURE, 'company-culture'),
  DOC_LUMARIS: setting(import.meta.env.VITE_LINK_DOC_LUMARIS, 'lumaris-2'),
  DOC_COMPENSATION: setting(import.meta.env.VITE_LINK_DOC_COMPENSATION, 'compensation-benefits'),
  DOC_AIA: setting(import.meta.env.VITE_LINK_DOC_AIA, 'insurer-app-setup'),
};

/** The address of a shared document by its share id. */
export const sharedDocument = (shareId: string): string =>
  `${LinkSettings.DOCS_BASE_URL}${shareId}`;
