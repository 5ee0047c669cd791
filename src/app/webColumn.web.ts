import { Dimensions } from 'react-native';

import { columnFor } from '../theme/designFrame';
import { SCREEN_WIDTH } from '../theme/scaling';

/**
 * Sets the page's column (the body; index.html draws it centred, and every dialog
 * inside it) to the frame the sheets were built for, and keeps it fitting the window
 * as it is resized or turned. Returns the means to stop following the window.
 */
export function placeColumn(): () => void {
  const fit = () => {
    const { width, height, zoom } = columnFor(SCREEN_WIDTH, Dimensions.get('window'));
    const body = document.body.style;
    body.width = `${width}px`;
    body.height = `${height}px`;
    body.zoom = zoom === 1 ? '' : String(zoom);
  };
  fit();
  const listening = Dimensions.addEventListener('change', fit);
  return () => listening.remove();
}
