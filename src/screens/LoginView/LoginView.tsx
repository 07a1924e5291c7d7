import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginButtonGroup } from '../../components/LoginButtonGroup/LoginButtonGroup';
import { LoginHeader } from '../../components/LoginHeader/LoginHeader';
import { Wrapper } from '../../components/Wrapper/Wrapper';
import type { RootStackParamList } from '../../navigation/routeParams';
import { signedIn } from '../../services';
import { ForgotPasswordPanel, LoginPanel, ResetPasswordPanel, SignUpPanel } from './LoginPanels';
import { styles } from './LoginView.styles';
import { useLoginForm } from './useLoginForm';

export type { Panel } from './useLoginForm';

type Props = StackScreenProps<RootStackParamList, 'LoginView'>;

const SEGMENTS = ['Sign Up', 'Log In'];
const PANELS = [SignUpPanel, LoginPanel, ForgotPasswordPanel, ResetPasswordPanel] as const;

/**
 * Back to where the screen was opened from; opened directly (a link, a reload) there is nothing
 * to go back to, so the start screen of the session's side of the app takes its place.
 */
function closeLogin(navigation: Props['navigation']) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: signedIn() ? 'Main' : 'IntroView' }] });
}

/** Sign up, log in, and reset a forgotten password; the only way into the signed-in app. */
export function LoginView({ navigation, route }: Props) {
  const form = useLoginForm(route.params);
  const PanelView = PANELS[form.panel];
  return (
    <Wrapper style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.column}>
        <LoginHeader onGoBack={() => closeLogin(navigation)} />
        <LoginButtonGroup
          items={SEGMENTS}
          selectedIndex={form.panel}
          onSelectItem={form.onSelectLogin}
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          {/* A panel of its own per index, so the field that takes the focus gets it. */}
          <View key={form.panel} style={styles.panel}>
            <PanelView form={form} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </Wrapper>
  );
}
