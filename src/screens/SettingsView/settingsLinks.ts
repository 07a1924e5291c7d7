import { IS_IOS_FLAVOUR } from '../../platform/environment';
import { readSetting } from '../../platform/appSettings';

// The sites behind the help and legal links are settings of the deployment; the paths are fixed.
const site = (name: string, fallback: string) => readSetting(name, fallback).replace(/\/+$/, '');

const HELP_CENTRE = site('helpCentreUrl', 'https://help.helvo.app');
const SUPPORT_SITE = site('supportSiteUrl', 'https://support.helvo.app');
const PRODUCT_SITE = site('webHost', 'https://www.helvo.app');
const PRIVACY_SITE = site('privacySiteUrl', 'https://www.helvo.app');
const TERMS_SITE = site('termsSiteUrl', 'https://www.helvo.app');
const COPYRIGHT_NOTICE = readSetting(
  'copyrightNoticeUrl',
  'https://www.helvo.app/legal/copyright-notice.pdf',
);
const DELETION_FORM = readSetting(
  'deletionFormUrl',
  'https://www.helvo.app/privacy/delete-request',
);

/** A link of the settings: its text is also the title of the page it opens. */
export type SettingsLink = { readonly title: string; readonly url: string };

/** The platform the product's terms page is shaped for; the browser shows the iOS flavour. */
export const termsPlatform = () => (IS_IOS_FLAVOUR ? 'ios' : 'android');

export function adviceLinks(): readonly SettingsLink[] {
  return [
    { title: 'Getting Started with Helvo', url: `${HELP_CENTRE}/hc/en-us` },
    {
      title: 'Tutorial Center',
      url: `${HELP_CENTRE}/hc/en-us/categories/360001164954-Sport-Specific-Tutorials`,
    },
    {
      title: 'Sports Betting Glossary of Terms',
      url: `${SUPPORT_SITE}/hc/en-us/articles/360033878034-Glossary-of-Sports-Betting-Terms`,
    },
    {
      title: 'Helvo Glossary of Terms',
      url: `${SUPPORT_SITE}/hc/en-us/articles/360034165214-Glossary-Of-Helvo-Terms`,
    },
  ];
}

export function legalLinks(): readonly SettingsLink[] {
  return [
    { title: 'Privacy Policy', url: `${PRIVACY_SITE}/privacy-policy` },
    {
      title: 'Helvo Terms and Conditions',
      url: `${PRODUCT_SITE}/terms-and-conditions?headless=${termsPlatform()}`,
    },
    { title: 'Terms of Service', url: `${TERMS_SITE}/terms-and-conditions/` },
    { title: 'Copyright Notice', url: COPYRIGHT_NOTICE },
    { title: 'Request to Delete', url: DELETION_FORM },
  ];
}
