import { addressSetting, backEndOrigin, setting } from './build_setting';

/**
 * What development builds log of each HTTP request: one line with personal values
 * masked, the whole request and answer (secrets masked), or nothing.
 */
export type HttpLogDetail = 'line' | 'full' | 'off';

function httpLogDetail(value: string | undefined): HttpLogDetail {
  const chosen = setting(value, 'line');
  return chosen === 'full' || chosen === 'off' ? chosen : 'line';
}

export interface AppSettings {
  /** WhatsApp number of the support team, digits with country code. */
  readonly supportPhone: string;
  readonly supportEmail: string;
  readonly helpCenterUrl: string;
  readonly termsOfUseUrl: string;
  /** Article opened by the home banners. */
  readonly bannerUrl: string;
  /** Support chat offered when a CPF is blocked. */
  readonly supportChatUrl: string;
  /** Support contact form offered when a CPF is blocked. */
  readonly supportContactFormUrl: string;
  /** WhatsApp click-to-chat address; its path is "/send/". */
  readonly whatsAppUrl: string;
  /** "" when the build has none: push campaigns stay off. */
  readonly oneSignalAppId: string;
  /** Basic-authentication answer for the web panel host. */
  readonly panelBasicAuthUser: string;
  /** No built-in value: "" unless the build sets it. */
  readonly panelBasicAuthPassword: string;
  /** "@" plus the staff e-mail domain. */
  readonly staffEmailDomain: string;
  /** One further address that may reset the app's data. */
  readonly cleanDataEmail: string;
  /** Development builds only; release builds log nothing. */
  readonly httpLog: HttpLogDetail;
}

/**
 * Build settings other than the environment tables. Expo inlines only literal
 * `process.env.EXPO_PUBLIC_…` reads, so each one is spelled out.
 */
export function readSettings(): AppSettings {
  const local = backEndOrigin();
  return Object.freeze({
    supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '5511900000000'),
    supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'suporte@nuvela.example'),
    helpCenterUrl: addressSetting(process.env.EXPO_PUBLIC_HELP_CENTER_URL, `${local}/ajuda`),
    termsOfUseUrl: addressSetting(process.env.EXPO_PUBLIC_TERMS_URL, `${local}/termos-de-uso`),
    bannerUrl: addressSetting(process.env.EXPO_PUBLIC_BANNER_URL, `${local}/blog/credito`),
    supportChatUrl: addressSetting(
      process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL,
      `${local}/atendimento/chat`,
    ),
    supportContactFormUrl: addressSetting(
      process.env.EXPO_PUBLIC_SUPPORT_CONTACT_URL,
      `${local}/atendimento/contato`,
    ),
    whatsAppUrl: setting(process.env.EXPO_PUBLIC_WHATSAPP_URL, 'https://api.whatsapp.com/send/'),
    oneSignalAppId: setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, ''),
    panelBasicAuthUser: setting(process.env.EXPO_PUBLIC_PANEL_BASIC_AUTH_USER, 'nuvela'),
    // Taken as given: spaces may belong to a password.
    panelBasicAuthPassword: process.env.EXPO_PUBLIC_PANEL_BASIC_AUTH_PASSWORD ?? '',
    staffEmailDomain: setting(process.env.EXPO_PUBLIC_STAFF_EMAIL_DOMAIN, '@nuvela.example'),
    cleanDataEmail: setting(process.env.EXPO_PUBLIC_CLEAN_DATA_EMAIL, ''),
    httpLog: httpLogDetail(process.env.EXPO_PUBLIC_HTTP_LOG),
  });
}

export const Settings: AppSettings = readSettings();
