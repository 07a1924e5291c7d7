/*
 * Draws the four panels of the login screen: sign-up, login, reset request and password reset. The
 * panels keep no state of their own: values, error messages, busy flags and actions come from the
 * one `form` passed in, and typing or pressing calls back into it. The same email and password
 * values back several panels, so a change to either in the form reaches more than one of them.
 * While a panel's request runs, `BusyOr` puts a spinner where its buttons were.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { LoginSubmitButton } from '../../components/LoginSubmitButton/LoginSubmitButton';
import { SocialButton } from '../../components/SocialButton/SocialButton';
import { Text } from '../../components/Text/Text';
import { TextInput } from '../../components/TextInput/TextInput';
import { appleSignIn, AppleSignInButton } from '../../platform/appleSignIn';
import { FACEBOOK } from '../../services';
import { formatPhoneText } from './loginValidation';
import { SPINNER_COLOR, styles } from './LoginView.styles';
import { StateField } from './StateField';
import type { LoginForm, Panel } from './useLoginForm';

type PanelProps = { form: LoginForm };

/**
 * Shared by the text fields and spread first, so a prop written after it wins. `as const` keeps
 * 'none' a literal, which the `autoCapitalize` type asks for.
 */
const OFF = {
  autoCorrect: false,
  autoCapitalize: 'none',
  underlineColorAndroid: 'transparent',
} as const;
/**
 * A hint to the iOS password generator about what to suggest; it checks nothing that the user
 * types. Errors come from `form.messages`.
 */
const PASSWORD_RULES = 'minlength: 6;';

/**
 * The caller must decide on the focus: sign-up starts on the username, while login and the reset
 * request start here.
 */
function EmailField({ form, autoFocus }: PanelProps & { autoFocus: boolean }) {
  return (
    <TextInput
      {...OFF}
      label="Email"
      textContentType="emailAddress"
      autoComplete="email"
      keyboardType="email-address"
      autoFocus={autoFocus}
      value={form.email}
      onChangeText={form.setEmail}
      error={form.messages.email}
    />
  );
}

/**
 * Takes the buttons away and doesn't just disable them, so they can't be pressed again during the
 * request. The text fields stand outside it and keep their place.
 */
function BusyOr({ busy, children }: { busy: boolean; children: ReactNode }) {
  if (!busy) return children;
  return (
    <View style={styles.spinnerBox} testID="login-spinner">
      <ActivityIndicator size="large" color={SPINNER_COLOR} />
    </View>
  );
}

/**
 * The `panel` number picks what `showPanel` opens; the links below use 2 for the reset request and
 * 3 for entering the token.
 */
function PanelLink({ form, text, panel }: PanelProps & { text: string; panel: Panel }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => form.showPanel(panel)}>
      {text}
    </Text>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * The username field edits `form.displayName` but shows the error kept under `messages.username`.
 * Submitting from the password or the phone field signs up just as the button does, so the
 * optional phone can be skipped. `formatPhoneText` is handed to the phone input as its formatter,
 * and the Apple button is drawn only where the platform module offers it.
 */
export function SignUpPanel({ form }: PanelProps) {
  const { messages } = form;
  return (
    <>
      <Heading>Welcome to Helvo.</Heading>
      <TextInput
        {...OFF}
        label="Username"
        textContentType="username"
        autoComplete="username"
        autoFocus
        value={form.displayName}
        onChangeText={form.setDisplayName}
        error={messages.username}
      />
      <EmailField form={form} autoFocus={false} />
      <TextInput
        {...OFF}
        label="Password"
        textContentType="newPassword"
        autoComplete="new-password"
        secureTextEntry
        passwordRules={PASSWORD_RULES}
        title="Minimum 6 characters"
        value={form.password}
        onChangeText={form.setPassword}
        onSubmitEditing={form.signup}
        error={messages.password}
      />
      <StateField value={form.state} error={messages.state} onSelect={form.setState} />
      <TextInput
        {...OFF}
        label="Phone Number (Optional)"
        textContentType="telephoneNumber"
        autoComplete="tel"
        keyboardType="phone-pad"
        returnKeyType="go"
        formatText={formatPhoneText}
        value={form.phone}
        onChangeText={form.setPhone}
        onSubmitEditing={form.signup}
        error={messages.phone}
      />
      <BusyOr busy={form.creatingUser}>
        <LoginSubmitButton onPress={form.signup} style={styles.submit}>
          Sign up
        </LoginSubmitButton>
        {appleSignIn.offered ? (
          <AppleSignInButton
            kind="sign-up"
            onPress={form.onAppleSignup}
            style={styles.appleSignUp}
          />
        ) : null}
        <SocialButton title="Sign up with " type={FACEBOOK} onPress={form.onSocialSignup} />
      </BusyOr>
    </>
  );
}

/**
 * Asks the system for the current password, where sign-up asks for a new one, so that autofill
 * offers a saved entry. The keyboard's submit and the button both call `form.login`. The reset
 * link stays in view during a login, as it stands outside `BusyOr`.
 */
export function LoginPanel({ form }: PanelProps) {
  return (
    <>
      <EmailField form={form} autoFocus />
      <TextInput
        {...OFF}
        label="Password"
        textContentType="password"
        autoComplete="current-password"
        secureTextEntry
        returnKeyType="go"
        value={form.password}
        onChangeText={form.setPassword}
        onSubmitEditing={form.login}
        error={form.messages.password}
      />
      <BusyOr busy={form.loggingIn}>
        <LoginSubmitButton onPress={form.login} style={styles.submit}>
          Login
        </LoginSubmitButton>
        {appleSignIn.offered ? (
          <AppleSignInButton
            kind="sign-in"
            onPress={form.onAppleLogin}
            style={styles.appleSignIn}
          />
        ) : null}
        <SocialButton title="Sign in with " type={FACEBOOK} onPress={form.onSocialLogin} />
      </BusyOr>
      <PanelLink form={form} text="Forget your password?" panel={2} />
    </>
  );
}

/**
 * Needs just the email. Its link leads straight to the token panel, so someone who already has a
 * token doesn't have to request another.
 */
export function ForgotPasswordPanel({ form }: PanelProps) {
  return (
    <>
      <Heading>Request a Reset Token</Heading>
      <EmailField form={form} autoFocus />
      <BusyOr busy={form.requestingReset}>
        <LoginSubmitButton onPress={form.requestReset} style={styles.submit}>
          Submit
        </LoginSubmitButton>
      </BusyOr>
      <PanelLink form={form} text="Already have a reset token?" panel={3} />
    </>
  );
}

/**
 * The new password goes into the same `form.password` that login and sign-up use, and its error
 * comes from the same message. The one-time-code hints let the system offer a received code for
 * the token field, which takes the focus first. Submitting from the password field does the same
 * as the button.
 */
export function ResetPasswordPanel({ form }: PanelProps) {
  return (
    <>
      <Heading>Reset your password</Heading>
      <Text style={styles.subheading}>Check your email for the Reset Token</Text>
      <TextInput
        {...OFF}
        label="Reset Token"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        value={form.resetToken}
        onChangeText={form.setResetToken}
      />
      <TextInput
        {...OFF}
        label="New Password"
        textContentType="newPassword"
        autoComplete="new-password"
        secureTextEntry
        passwordRules={PASSWORD_RULES}
        returnKeyType="go"
        value={form.password}
        onChangeText={form.setPassword}
        onSubmitEditing={form.resetPassword}
        error={form.messages.password}
      />
      <BusyOr busy={form.resetting}>
        <LoginSubmitButton onPress={form.resetPassword} style={styles.submit}>
          Submit
        </LoginSubmitButton>
      </BusyOr>
    </>
  );
}
