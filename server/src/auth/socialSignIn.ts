import { badInput } from './guards';
import { checkEmail } from './accountRules';

export interface SocialArgs {
  socialToken?: string | null;
  socialSecretToken?: string | null;
  socialProvider?: string | null;
}

/** Who a social token proves the caller to be. */
export interface SocialIdentity {
  readonly provider: string;
  readonly email: string;
}

const SIGN_IN_PROVIDERS = new Set(['FB', 'APPLE']);
const PROVIDER_NAMES: Record<string, string> = {
  FB: 'Facebook',
  APPLE: 'Apple',
  TWITTER: 'Twitter',
};

/**
 * Development social tokens, accepted only while the test controls are on, have the form
 *   dev:<provider>:<email>     e.g. dev:FB:sam@example.com, dev:APPLE:sam@example.com
 * where <provider> equals the request's `socialProvider`. An Apple token also needs a secret
 * token (the sign-in's nonce). Real provider tokens need the providers' servers to be checked,
 * which this server cannot reach, so every other token is refused.
 */
export function verifySocialToken(args: SocialArgs, testControls: boolean): SocialIdentity | null {
  const token = args.socialToken ?? '';
  const provider = args.socialProvider ?? '';
  if (!token && !provider && !args.socialSecretToken) return null;
  const name = PROVIDER_NAMES[provider] ?? 'another service';
  const refusal = badInput(
    `Signing in with ${name} could not be verified; use e-mail and password.`,
  );
  // Twitter links an account; it signs nobody in.
  if (!testControls || !token || !SIGN_IN_PROVIDERS.has(provider)) throw refusal;
  const [scheme, tokenProvider, ...rest] = token.split(':');
  if (scheme !== 'dev' || tokenProvider !== provider) throw refusal;
  if (provider === 'APPLE' && !args.socialSecretToken) throw refusal;
  let email: string;
  try {
    email = checkEmail(rest.join(':'));
  } catch {
    throw refusal;
  }
  return { provider, email };
}
