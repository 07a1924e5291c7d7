import { useReactiveVar } from '@apollo/client/react';
import { memo, useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { systemLinking } from '../../platform/linking';
import type { PushMessage } from '../../platform/pushMessages';
import { notification, NOTIFICATION_TOAST_TYPE } from '../../services';
import { isOpenableLink } from '../../navigation/pendingLink';
import { Text } from '../Text/Text';
import { styles } from './NotificationToast.styles';
import { pictureFromExtra, toastRecordOf, type ToastRecord } from './toastRecord';

const DISPLAY_TIME = 5000;
const TOP_GAP = 8;

/**
 * A tap opens the push's link through the system, which routes the app's own links back in.
 * Only the app's own scheme, https and http are opened: a push may carry anything.
 */
function openToast(record: ToastRecord) {
  if (record.link && isOpenableLink(record.link)) {
    // A link the system cannot open is dropped; the banner hides all the same.
    systemLinking.openURL(record.link).catch(() => {});
  }
  Toast.hide();
}

function ToastContent({ record }: { record: ToastRecord }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => openToast(record)} style={styles.banner}>
      {!!record.imageUrl && (
        <Image
          testID="notificationPicture"
          source={{ uri: record.imageUrl }}
          resizeMode="cover"
          style={styles.picture}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{record.title}</Text>
        <Text style={styles.body}>{record.body}</Text>
      </View>
    </Pressable>
  );
}

/** The banner for pushes that arrive while the app is open; the push listener shows it. */
export const NotificationToast = memo(function NotificationToast() {
  const message = useReactiveVar(notification) as PushMessage | null;
  const insets = useSafeAreaInsets();
  const extra = message?.data?.extra;
  const extraPicture = useMemo(() => pictureFromExtra(extra), [extra]);
  const record = toastRecordOf(message, extraPicture);
  const config: ToastConfig = {
    [NOTIFICATION_TOAST_TYPE]: () => <ToastContent record={record} />,
  };
  return <Toast config={config} visibilityTime={DISPLAY_TIME} topOffset={insets.top + TOP_GAP} />;
});
