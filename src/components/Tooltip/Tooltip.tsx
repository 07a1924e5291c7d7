import { MaterialCommunityIcons } from '../Icons/Icons';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsService } from '../../services';
import { InfoModal } from '../InfoModal/InfoModal';
import { Overlay } from '../OverlayProvider/OverlayProvider';

export type TooltipProps = {
  tooltip: string;
  screen?: string;
  style?: StyleProp<ViewStyle>;
  customIcon?: ReactNode;
  /** The help icon's colour, for a dark background. */
  color?: string;
};

/**
 * A help icon that carries its own help pop-up, floated through the overlay layer so that it
 * stands above every screen and bottom sheet.
 */
export const Tooltip = memo(function Tooltip({
  tooltip,
  screen,
  style,
  customIcon,
  color,
}: TooltipProps) {
  const [open, setOpen] = useState(false);

  const handleToggle = useCallback(() => {
    if (!open) {
      AnalyticsService.track(
        'Open Tooltip',
        screen === undefined ? { tooltip } : { tooltip, screen },
      );
    }
    setOpen(!open);
  }, [open, tooltip, screen]);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={customIcon ? undefined : 'Help'}
        style={style}
        onPress={handleToggle}
      >
        {customIcon ?? (
          <MaterialCommunityIcons name="help-circle-outline" size={21} color={color} />
        )}
      </Pressable>
      <Overlay>
        <InfoModal tooltip={tooltip} open={open} onToggleInfo={handleToggle} />
      </Overlay>
    </>
  );
});
