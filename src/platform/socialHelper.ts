import { readSetting } from './appSettings';

/** What the Facebook log-in answers: the token once the user has signed in, else nothing. */
export interface FacebookLoginAnswer {
  readonly socialToken?: string;
}

export interface SocialHelperModule {
  facebookLogin(): Promise<FacebookLoginAnswer>;
}

export const FACEBOOK_UNAVAILABLE_TEXT =
  'Facebook log-in is not available in this version of Helvo.';

/**
 * The app's social log-in module. No phone module serves Facebook here: a build without a
 * Facebook app id says so as a failure, one with an id reports the log-in cancelled (an answer
 * without a token), unless a test or browser flow hands in the next answer. The answers hold
 * secrets and are not kept once given.
 */
export const SocialHelper = {
  /** Counts the log-ins asked for. */
  logIns: 0,
  nextAnswer: null as FacebookLoginAnswer | Error | null,
  async facebookLogin(): Promise<FacebookLoginAnswer> {
    SocialHelper.logIns += 1;
    const answer = SocialHelper.nextAnswer;
    SocialHelper.nextAnswer = null;
    if (answer instanceof Error) throw answer;
    if (answer) return answer;
    if (!readSetting('facebookAppId')) throw new Error(FACEBOOK_UNAVAILABLE_TEXT);
    return {};
  },
} satisfies SocialHelperModule & Record<string, unknown>;
