import { createRecordingAppleSignIn, type AppleSignInButtonProps } from './appleSignIn.shared';

export type {
  AppleSignIn,
  AppleSignInAnswer,
  AppleSignInButtonProps,
  RecordingAppleSignIn,
} from './appleSignIn.shared';

// Sign in with Apple is offered on iOS only: here nothing offers it, and a request reports
// itself cancelled.
export const appleSignIn = createRecordingAppleSignIn(false);

export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
