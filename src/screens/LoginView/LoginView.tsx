import type { StackScreenProps } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginButtonGroup } from '../../components/LoginButtonGroup/LoginButtonGroup';
import { LoginHeader } from '../../components/LoginHeader/LoginHeader';
import { LoginSubmitButton } from '../../components/LoginSubmitButton/LoginSubmitButton';
import { SocialButton, type SocialResult } from '../../components/SocialButton/SocialButton';
import { Text } from '../../components/Text/Text';
import { TextInput } from '../../components/TextInput/TextInput';
import { Wrapper } from '../../components/Wrapper/Wrapper';
import { appleSignIn, AppleSignInButton } from '../../platform/appleSignIn';
import { FACEBOOK, SOCIAL_PROVIDER } from '../../services';
import type { RootStackParamList } from '../../navigation/routeParams';
import { generateErrorMessage } from './generateErrorMessage';
import {
  APPLE_ERROR_TEXT,
  checkSignUpDetails,
  formatPhoneText,
  INVALID_EMAIL_TEXT,
  isLongEnoughPassword,
  isValidEmail,
  REQUEST_FAILED_TEXT,
  SHORT_RESET_PASSWORD_TEXT,
  toE164,
  validateCredentials,
  type LoginField,
} from './loginValidation';
import {
  loginDeviceId,
  onSignIn,
  reportFailure,
  reportLogin,
  reportSignUp,
  sendLogin,
  sendPasswordReset,
  sendResetRequest,
  sendSignUp,
  type SocialCredentials,
} from './signInActions';
import { SPINNER_COLOR, styles } from './LoginView.styles';
import { StateField } from './StateField';

type Props = StackScreenProps<RootStackParamList, 'LoginView'>;

/** 0 sign up, 1 log in, 2 forgot password, 3 reset password. */
export type Panel = 0 | 1 | 2 | 3;

type Messages = Readonly<Record<LoginField, string>>;
type RequestFlag = 'creatingUser' | 'loggingIn' | 'requestingReset' | 'resetting';

type Form = {
  email: string;
  password: string;
  state: string;
  phone: string;
  /** As typed; trimmed where it is checked and sent, so inner spaces can be typed. */
  displayName: string;
  messages: Messages;
  panel: Panel;
};

type State = Form & Record<RequestFlag, boolean> & { resetToken: string };

const SEGMENTS = ['Sign Up', 'Log In'];
const NO_MESSAGES: Messages = { username: '', email: '', password: '', state: '', phone: '' };
const EMPTY_FORM: Omit<Form, 'panel'> = {
  email: '',
  password: '',
  state: '',
  phone: '',
  displayName: '',
  messages: NO_MESSAGES,
};
const OFF = {
  autoCorrect: false,
  autoCapitalize: 'none',
  underlineColorAndroid: 'transparent',
} as const;
const PASSWORD_RULES = 'minlength: 6;';

const toPanel = (index: unknown): Panel => (index === 1 || index === 2 || index === 3 ? index : 0);

/** Sign up, log in, and reset a forgotten password; the only way into the signed-in app. */
export class LoginView extends Component<Props, State> {
  // Held in memory only, until the screen closes: never stored, logged or reported.
  private social: SocialCredentials | null = null;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...EMPTY_FORM,
      panel: toPanel(props.route.params?.selectedLoginIndex),
      resetToken: '',
      creatingUser: false,
      loggingIn: false,
      requestingReset: false,
      resetting: false,
    };
  }

  componentDidMount() {
    this.takeResetToken();
  }

  componentDidUpdate(previous: Props) {
    if (previous.route.params?.resetToken !== this.props.route.params?.resetToken) {
      this.takeResetToken();
    }
  }

  private takeResetToken() {
    const token = (this.props.route.params?.resetToken ?? '').trim();
    if (token) this.setState({ resetToken: token, panel: 3 });
  }

  private setMessages(changes: Partial<Messages>) {
    this.setState(({ messages }) => ({ messages: { ...messages, ...changes } }));
  }

  private clearForm(panel: Panel = 0) {
    this.setState({ ...EMPTY_FORM, panel });
  }

  private async inFlight<T>(flag: RequestFlag, request: () => Promise<T>): Promise<T> {
    this.setState({ [flag]: true } as Pick<State, RequestFlag>);
    try {
      return await request();
    } finally {
      this.setState({ [flag]: false } as Pick<State, RequestFlag>);
    }
  }

  _validate(email: string, password: string, username?: string): boolean {
    const failure = validateCredentials({
      email,
      password,
      username,
      socialTokenHeld: this.social !== null,
    });
    if (failure) this.setMessages({ [failure.field]: failure.message });
    return failure === null;
  }

  login = async () => {
    this.setMessages({ email: '', password: '' });
    const { email, password } = this.state;
    if (!this._validate(email, password)) return;
    try {
      const variables = { email, password, ...this.social, ...(await loginDeviceId()) };
      const token = await this.inFlight('loggingIn', () => sendLogin(variables));
      await onSignIn(token);
      await reportLogin(token, email);
    } catch (error) {
      const text = generateErrorMessage(error) ?? '';
      this.setMessages({ email: text });
      reportFailure('Login Error', email, text);
    }
  };

  signup = async () => {
    const { state, phone } = this.state;
    const early = checkSignUpDetails(state, phone);
    if (early) {
      this.setMessages({ [early.field]: early.message });
      return;
    }
    this.setMessages(NO_MESSAGES);
    const { email, password } = this.state;
    const displayName = this.state.displayName.trim();
    if (!this._validate(email, password, displayName)) return;
    const phoneNumber = phone ? toE164(phone) : null;
    const variables = {
      displayName,
      email,
      password,
      state,
      ...(phoneNumber ? { phoneNumber } : {}),
      ...this.social,
    };
    const socialProvider = this.social?.socialProvider;
    try {
      const token = await this.inFlight('creatingUser', () => sendSignUp(variables));
      await onSignIn(token);
      await reportSignUp(token, { email, state, socialProvider });
    } catch (error) {
      const text = generateErrorMessage(error) ?? '';
      this.setMessages({ email: text });
      reportFailure('Signup Error', email, text);
    }
  };

  requestReset = async () => {
    this.setMessages({ email: '' });
    const { email } = this.state;
    if (!isValidEmail(email)) {
      this.setMessages({ email: INVALID_EMAIL_TEXT });
      return;
    }
    try {
      const ok = await this.inFlight('requestingReset', () => sendResetRequest(email));
      if (ok) this.clearForm(2);
      else this.setMessages({ email: REQUEST_FAILED_TEXT });
    } catch (error) {
      this.setMessages({ email: generateErrorMessage(error) ?? '' });
    }
  };

  resetPassword = async () => {
    this.setMessages({ password: '' });
    const { resetToken, password } = this.state;
    if (!isLongEnoughPassword(password)) {
      this.setMessages({ password: SHORT_RESET_PASSWORD_TEXT });
      return;
    }
    try {
      const ok = await this.inFlight('resetting', () => sendPasswordReset(resetToken, password));
      if (ok) this.clearForm(0);
      else this.setMessages({ password: REQUEST_FAILED_TEXT });
    } catch (error) {
      this.setMessages({ password: generateErrorMessage(error) ?? '' });
    }
  };

  private takeSocialResult(result: SocialResult | undefined, next: () => Promise<void>) {
    if (!result) return undefined;
    if (result.error !== undefined) {
      this.setMessages({ email: result.error });
      return undefined;
    }
    this.setMessages({ email: '' });
    const { socialToken, socialSecretToken, socialProvider } = result;
    this.social = { socialToken, socialSecretToken, socialProvider };
    return next();
  }

  onSocialSignup = (result?: SocialResult) => this.takeSocialResult(result, this.signup);

  onSocialLogin = (result?: SocialResult) => this.takeSocialResult(result, this.login);

  private async runAppleSignIn(deliver: (result: SocialResult) => Promise<void> | undefined) {
    let answer;
    try {
      answer = await appleSignIn.signIn();
    } catch {
      // Cancelled or failed: the user sees nothing.
      return;
    }
    if (!answer.identityToken) {
      this.setMessages({ email: APPLE_ERROR_TEXT });
      return;
    }
    await deliver({
      socialToken: answer.identityToken,
      socialSecretToken: answer.nonce,
      socialProvider: SOCIAL_PROVIDER.APPLE,
    });
  }

  onAppleSignup = () => this.runAppleSignIn(this.onSocialSignup);

  onAppleLogin = () => this.runAppleSignIn(this.onSocialLogin);

  onSelectLogin = (index: number) => this.clearForm(toPanel(index));

  private setEmail = (text: string) => this.setState({ email: text.trim() });
  private setPassword = (password: string) => this.setState({ password });

  private emailField(autoFocus: boolean) {
    return (
      <TextInput
        {...OFF}
        label="Email"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoFocus={autoFocus}
        value={this.state.email}
        onChangeText={this.setEmail}
        error={this.state.messages.email}
      />
    );
  }

  private busyOr(busy: boolean, buttons: ReactNode) {
    if (!busy) return buttons;
    return (
      <View style={styles.spinnerBox} testID="login-spinner">
        <ActivityIndicator size="large" color={SPINNER_COLOR} />
      </View>
    );
  }

  private link(text: string, panel: Panel) {
    return (
      <Text accessibilityRole="link" style={styles.link} onPress={() => this.setState({ panel })}>
        {text}
      </Text>
    );
  }

  renderSignUp() {
    const { messages } = this.state;
    return (
      <>
        <Text accessibilityRole="header" style={styles.heading}>
          Welcome to Helvo.
        </Text>
        <TextInput
          {...OFF}
          label="Username"
          textContentType="username"
          autoFocus
          value={this.state.displayName}
          onChangeText={(displayName) => this.setState({ displayName })}
          error={messages.username}
        />
        {this.emailField(false)}
        <TextInput
          {...OFF}
          label="Password"
          textContentType="newPassword"
          secureTextEntry
          passwordRules={PASSWORD_RULES}
          title="Minimum 6 characters"
          value={this.state.password}
          onChangeText={this.setPassword}
          onSubmitEditing={this.signup}
          error={messages.password}
        />
        <StateField
          value={this.state.state}
          error={messages.state}
          onSelect={(state) => {
            this.setState({ state });
            this.setMessages({ state: '' });
          }}
        />
        <TextInput
          {...OFF}
          label="Phone Number (Optional)"
          textContentType="telephoneNumber"
          returnKeyType="go"
          formatText={formatPhoneText}
          value={this.state.phone}
          onChangeText={(phone) => {
            this.setState({ phone });
            this.setMessages({ phone: '' });
          }}
          onSubmitEditing={this.signup}
          error={messages.phone}
        />
        {this.busyOr(
          this.state.creatingUser,
          <>
            <LoginSubmitButton onPress={this.signup} style={styles.submit}>
              Sign up
            </LoginSubmitButton>
            {appleSignIn.offered ? (
              <AppleSignInButton
                kind="sign-up"
                onPress={this.onAppleSignup}
                style={styles.appleSignUp}
              />
            ) : null}
            <SocialButton title="Sign up with " type={FACEBOOK} onPress={this.onSocialSignup} />
          </>,
        )}
      </>
    );
  }

  renderLogin() {
    return (
      <>
        {this.emailField(true)}
        <TextInput
          {...OFF}
          label="Password"
          textContentType="password"
          secureTextEntry
          returnKeyType="go"
          value={this.state.password}
          onChangeText={this.setPassword}
          onSubmitEditing={this.login}
          error={this.state.messages.password}
        />
        {this.busyOr(
          this.state.loggingIn,
          <>
            <LoginSubmitButton onPress={this.login} style={styles.submit}>
              Login
            </LoginSubmitButton>
            {appleSignIn.offered ? (
              <AppleSignInButton
                kind="sign-in"
                onPress={this.onAppleLogin}
                style={styles.appleSignIn}
              />
            ) : null}
            <SocialButton title="Sign in with " type={FACEBOOK} onPress={this.onSocialLogin} />
          </>,
        )}
        {this.link('Forget your password?', 2)}
      </>
    );
  }

  renderForgotPassword() {
    return (
      <>
        <Text accessibilityRole="header" style={styles.heading}>
          Request a Reset Token
        </Text>
        {this.emailField(true)}
        {this.busyOr(
          this.state.requestingReset,
          <LoginSubmitButton onPress={this.requestReset} style={styles.submit}>
            Submit
          </LoginSubmitButton>,
        )}
        {this.link('Already have a reset token?', 3)}
      </>
    );
  }

  renderResetPassword() {
    return (
      <>
        <Text accessibilityRole="header" style={styles.heading}>
          Reset your password
        </Text>
        <Text style={styles.subheading}>Check your email for the Reset Token</Text>
        <TextInput
          {...OFF}
          label="Reset Token"
          textContentType="oneTimeCode"
          autoFocus
          value={this.state.resetToken}
          onChangeText={(text) => this.setState({ resetToken: text.trim() })}
        />
        <TextInput
          {...OFF}
          label="New Password"
          textContentType="newPassword"
          secureTextEntry
          passwordRules={PASSWORD_RULES}
          returnKeyType="go"
          value={this.state.password}
          onChangeText={this.setPassword}
          onSubmitEditing={this.resetPassword}
          error={this.state.messages.password}
        />
        {this.busyOr(
          this.state.resetting,
          <LoginSubmitButton onPress={this.resetPassword} style={styles.submit}>
            Submit
          </LoginSubmitButton>,
        )}
      </>
    );
  }

  private renderPanel() {
    switch (this.state.panel) {
      case 1:
        return this.renderLogin();
      case 2:
        return this.renderForgotPassword();
      case 3:
        return this.renderResetPassword();
      default:
        return this.renderSignUp();
    }
  }

  render() {
    return (
      <Wrapper style={styles.screen}>
        <SafeAreaView edges={['top']} style={styles.column}>
          <LoginHeader onGoBack={() => this.props.navigation.goBack()} />
          <LoginButtonGroup
            items={SEGMENTS}
            selectedIndex={this.state.panel}
            onSelectItem={this.onSelectLogin}
          />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scrollContent}
          >
            {/* A panel of its own per index, so the field that takes the focus gets it. */}
            <View key={this.state.panel} style={styles.panel}>
              {this.renderPanel()}
            </View>
          </ScrollView>
        </SafeAreaView>
      </Wrapper>
    );
  }
}
