/*
 * Draws a blue button that runs a native sign-in when pressed and hands the outcome to its caller.
 * The press handler awaits _signupWithSocial, which reduces the helper's answer to credentials, an
 * error text or undefined, so one argument to onPress covers success, failure and no result. The
 * component keeps no state of its own.
 */
import { MaterialCommunityIcons } from '../Icons/Icons';
import { Pressable, StyleSheet } from 'react-native';

import { SocialHelper } from '../../platform/socialHelper';
import { FACEBOOK, SOCIAL_PROVIDER } from '../../services';
import type { SocialProviderEnum } from '../../services/graphql/generated/api';
import { FACEBOOK_BLUE, MAIN_WHITE } from '../../utils/palette';
import { Text } from '../Text/Text';
import { FONTS } from '../../utils/fonts';

/** What a social sign-in delivers: the credentials, or the failure's text. */
export type SocialResult =
  | {
      readonly socialToken: string;
      readonly socialSecretToken: string;
      readonly socialProvider: SocialProviderEnum;
      /**
       * Lets callers read `error` on either form of the union and narrow the type by it.
       */
      readonly error?: undefined;
    }
  | { readonly error: string };

export type SocialButtonProps = {
  /** The provider's label. */
  type: string;
  /** Shown before the type. */
  title: string;
  onPress: (result?: SocialResult) => void;
};

/** Runs the provider's native sign-in; a failure becomes a result carrying its text. */
async function _signupWithSocial(type: string): Promise<SocialResult | undefined> {
  // Another label ends here without touching the helper, and onPress still runs, with undefined.
  if (type !== FACEBOOK) return undefined;
  try {
    const answer = await SocialHelper.facebookLogin();
    // A sign-in that ends without a token is not a failure, so no error text is made up for it.
    if (!answer?.socialToken) return undefined;
    return {
      socialToken: answer.socialToken,
      socialSecretToken: '',
      socialProvider: SOCIAL_PROVIDER.FB,
    };
  } catch (error) {
    // A thrown value need not be an Error: a thrown string 'denied' becomes { error: 'denied' }.
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

function _icon() {
  return <MaterialCommunityIcons name="facebook" color={MAIN_WHITE} size={22} />;
}

/** Runs the provider's native sign-in and hands its result to `onPress`. */
export function SocialButton({ type, title, onPress }: SocialButtonProps) {
  const _onPress = async () => {
    const result = await _signupWithSocial(type);
    onPress(result);
  };
  return (
    <Pressable accessibilityRole="button" onPress={_onPress} style={styles.button}>
      {_icon()}
      <Text style={styles.label}>{`${title}${type}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 20,
    backgroundColor: FACEBOOK_BLUE,
  },
  label: { marginLeft: 5, fontFamily: FONTS.bold, fontSize: 16, color: MAIN_WHITE },
});
