import { useReactiveVar } from '@apollo/client/react';

import { userAffiliateState } from '../services';

/** Whether affiliate features may show in the user's state; draws again when the state changes. */
export function useIsAffiliateStateLegal(): boolean {
  return Boolean(useReactiveVar(userAffiliateState)?.isLegal);
}
