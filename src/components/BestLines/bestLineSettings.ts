import { readSetting } from '../../platform/appSettings';
import { hostOf } from './bestLineLinks';

/** Scheme and host of the affiliate bet-link service. */
export const AFFILIATE_BET_LINK_BASE = readSetting(
  'affiliateBetLinkBase',
  'https://bet.helvo.app',
).replace(/\/+$/, '');

/** The domain of the product's own web site; by default the web host's. */
export const PRODUCT_WEB_DOMAIN = readSetting(
  'productWebDomain',
  hostOf(readSetting('webHost', 'https://www.helvo.app')),
);
