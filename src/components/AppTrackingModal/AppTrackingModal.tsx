import { useEffect, useState } from 'react';

import { advertiserTracking } from '../../platform/advertiserTracking';
import { trackingPermission } from '../../platform/trackingPermission';
import { AnalyticsService } from '../../services';
import { AlertModal } from '../AlertModal/AlertModal';
import { askForTracking } from './askForTracking';

const TITLE = 'Enhance Your Helvo Experience';
const DESCRIPTION =
  "If you click 'Allow tracking', the only other thing you’ll share with us is how this app was installed--which will help us grow the Helvo community and provide a better experience for you as a sports bettor.";

const track = (event: string) => AnalyticsService.track(event);

/** Explains the system's tracking prompt and then shows it, while it was never answered. */
export function AppTrackingModal() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    trackingPermission
      .getStatus()
      .then((status) => {
        if (mounted && status === 'not-determined') setVisible(true);
      })
      // Without an answer the prompt stays hidden; the system asks again on the next start.
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  const getPermissions = () => {
    setVisible(false);
    askForTracking({ permission: trackingPermission, advertiser: advertiserTracking, track });
  };

  return (
    <AlertModal
      visible={visible}
      title={TITLE}
      description={DESCRIPTION}
      okayText="Continue"
      onOkay={getPermissions}
    />
  );
}
