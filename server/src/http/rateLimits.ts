import { GraphQLError } from 'graphql';
import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';

import { RATE_LIMIT_NAMES, type RateLimitName, type RateLimits } from '../settings';

export type RateLimitedAction = 'login' | 'signUp' | 'reset';

export interface RateLimiter {
  /** Counts one attempt by the account and by the client address; refuses one past a limit. */
  attempt(action: RateLimitedAction, account: string, address: string): Promise<void>;
  /** Forgets the account's attempts, e.g. after the right password. */
  forgive(action: RateLimitedAction, account: string): Promise<void>;
}

function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 90) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minutes`;
}

export function rateLimitedError(ms: number): GraphQLError {
  return new GraphQLError(`Too many attempts. Try again in ${waitText(ms)}.`, {
    extensions: { code: 'RATE_LIMITED', retryAfterSeconds: Math.max(1, Math.ceil(ms / 1000)) },
  });
}

/** In memory: the limits hold per server process, which is the only one there is. */
export function makeRateLimiter(limits: RateLimits): RateLimiter {
  const limiters = Object.fromEntries(
    RATE_LIMIT_NAMES.map((name) => [
      name,
      new RateLimiterMemory({
        keyPrefix: name,
        points: limits[name].points,
        duration: limits[name].seconds,
      }),
    ]),
  ) as Record<RateLimitName, RateLimiterMemory>;
  const consume = async (name: RateLimitName, key: string) => {
    try {
      await limiters[name].consume(key);
    } catch (error) {
      if (error instanceof RateLimiterRes) throw rateLimitedError(error.msBeforeNext);
      throw error;
    }
  };
  return {
    async attempt(action, account, address) {
      await consume(`${action}PerAddress`, address);
      await consume(`${action}PerAccount`, account.trim().toLowerCase());
    },
    async forgive(action, account) {
      await limiters[`${action}PerAccount`].delete(account.trim().toLowerCase());
    },
  };
}
