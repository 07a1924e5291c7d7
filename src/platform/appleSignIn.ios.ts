/*
 * Chooses the iOS sign-in adapter and its button once, when the module loads. A test run gets the
 * recording pair, which needs no native module; otherwise both come from Expo's Apple
 * authentication module. Adapter and button follow the same flag, so they never mix.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { getRandomBytes } from 'expo-crypto';
import { createElement } from 'react';

import {
  createModuleAppleSignIn,
  createRecordingAppleSignIn,
  RecordingAppleSignInButton,
  type AppleSignIn,
  type AppleSignInButtonProps,
} from './appleSignIn.shared';
import { IS_TEST_RUN } from './environment';

export type {
  AppleSignIn,
  AppleSignInAnswer,
  AppleSignInButtonProps,
  RecordingAppleSignIn,
} from './appleSignIn.shared';

// The system's secure random source: the nonce must not be guessable.
const secureRandomBytes = (length: number): Uint8Array => getRandomBytes(length);

export const appleSignIn: AppleSignIn = IS_TEST_RUN
  ? createRecordingAppleSignIn(true)
  : createModuleAppleSignIn(
      AppleAuthentication,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      secureRandomBytes,
    );

function NativeAppleSignInButton({ kind, onPress, style }: AppleSignInButtonProps) {
  // Only 'sign-up' selects the sign-up label; the other kind falls through to sign-in. The
  // caller's `style` has to give the button its size, as none is set here.
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType:
      kind === 'sign-up'
        ? AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP
        : AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 8,
    onPress,
    style,
  });
}

export const AppleSignInButton = IS_TEST_RUN ? RecordingAppleSignInButton : NativeAppleSignInButton;
