/** What the Facebook log-in answers: the token once the user has signed in, else nothing. */
export interface FacebookLoginAnswer {
  readonly socialToken?: string;
}

export interface SocialHelperModule {
  facebookLogin(): Promise<FacebookLoginAnswer>;
}

/**
 * The app's social log-in module. No phone module serves Facebook here: the log-in reports
 * itself cancelled (an answer without a token) unless a test or browser flow hands in the next
 * answer. The answers hold secrets and are not kept once given.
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
    return answer ?? {};
  },
} satisfies SocialHelperModule & Record<string, unknown>;
