import { MAX_MEDIA_MESSAGE_HEIGHT, MAX_MEDIA_MESSAGE_WIDTH } from '../../services';

// What the avatar, the bubble's margins and the other side's gap take from the screen width.
const BESIDE_PHOTO = 226;

/** The 4:5 upright frame of a message photo on a screen `screenWidth` wide, within the caps. */
export function getPhotoFrame(screenWidth: number): { width: number; height: number } {
  const room = screenWidth - BESIDE_PHOTO;
  return {
    width: Math.min(room, MAX_MEDIA_MESSAGE_WIDTH),
    height: Math.min(room / 0.8, MAX_MEDIA_MESSAGE_HEIGHT),
  };
}
