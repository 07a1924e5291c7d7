export interface TwitterSession {
  readonly authToken: string;
  readonly authTokenSecret: string;
}

export class TwitterSignInCancelled extends Error {
  constructor() {
    super('The Twitter sign-in was cancelled.');
    this.name = 'TwitterSignInCancelled';
  }
}

/**
 * Twitter sign-in on the device. No phone module serves here: without a consumer key the
 * sign-in reports itself cancelled, and a test or browser flow may hand the next session in.
 */
export const twitterSignIn = {
  consumerKey: '',
  /** Counts sign-ins asked for; the keys and sessions are secrets and are not kept in it. */
  logIns: 0,
  nextSession: null as TwitterSession | null,
  init(consumerKey: string, _consumerSecret: string) {
    twitterSignIn.consumerKey = consumerKey;
  },
  async logIn(): Promise<TwitterSession> {
    twitterSignIn.logIns += 1;
    const session = twitterSignIn.nextSession;
    twitterSignIn.nextSession = null;
    if (!twitterSignIn.consumerKey || !session) throw new TwitterSignInCancelled();
    return session;
  },
};
