import { Children, Component, type ReactNode } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_WIDTH } from '../../services';
import { Text } from '../Text/Text';
import { styles } from './IntroSwiper.styles';

export type IntroSwiperProps = {
  setIndex?: (index: number) => void;
  onGetStarted?: () => void;
  onLogin?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type State = { index: number; total: number; width: number };

/** The intro's pages side by side, their dots, and the two ways on to sign-up and log-in. */
export class IntroSwiper extends Component<IntroSwiperProps, State> {
  state: State = {
    index: 0,
    total: Children.count(this.props.children),
    width: SCREEN_WIDTH,
  };

  // Where the last scroll settled; not drawn, so kept out of the state.
  private lastOffset = 0;

  onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.updateIndex(event.nativeEvent.contentOffset.x);
  };

  updateIndex(offset: number) {
    const delta = offset - this.lastOffset;
    if (delta === 0) return;
    this.lastOffset = offset;
    // Halves round upward, as Math.round does.
    const index = this.state.index + Math.round(delta / this.state.width);
    this.setState({ index }, () => this.props.setIndex?.(index));
  }

  renderPagination() {
    const { index, total } = this.state;
    if (total <= 1) return null;
    return (
      <View pointerEvents="none" style={styles.dots}>
        {Array.from({ length: total }, (_, page) => (
          <View
            key={page}
            testID={page === index ? 'page-dot-current' : 'page-dot'}
            style={[styles.dot, page === index && styles.activeDot]}
          />
        ))}
      </View>
    );
  }

  render() {
    const { style, children, onGetStarted, onLogin } = this.props;
    return (
      <SafeAreaView edges={['top', 'bottom']} style={[styles.container, style]}>
        <ScrollView
          horizontal
          pagingEnabled
          style={styles.scroll}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScrollEnd}
        >
          {children}
        </ScrollView>
        <View style={styles.panel}>
          {this.renderPagination()}
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onGetStarted}>
            <Text style={styles.buttonText}>Let&apos;s Get Started</Text>
          </TouchableOpacity>
          <View style={styles.loginRow}>
            <Text style={styles.loginPrompt}>Already have an account? </Text>
            <Text accessibilityRole="button" style={styles.loginLink} onPress={onLogin}>
              Login
            </Text>
          </View>
        </View>
      </SafeAreaView>
    );
  }
}
