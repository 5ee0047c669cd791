import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { RouteName } from '../../app/routes';
import { navigateTo } from '../../navigation/resolveRoute';

/** How long the drop-off leg lasts before the delivery counts as complete. */
export const DELIVERY_DELAY_MS = 5000;

/**
 * Opens the delivery-complete screen 5 s after the drop-off screen is made, whether
 * or not another screen (the call) covers it by then. The drop-off screen lives on in
 * the drawer after a delivery, so when it is shown again for the next order and its
 * last timer has already fired, a new one starts; a timer still running is left be.
 */
export function useDeliveryTimer(): void {
  const navigation = useNavigation();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let fired = false;
    const start = () => {
      fired = false;
      timer = setTimeout(() => {
        timer = null;
        fired = true;
        // It goes ahead even if a tap on the screen (the call button) has only just moved on.
        navigateTo(navigation, RouteName.DELIVERY_COMPLETE, { byItself: true });
      }, DELIVERY_DELAY_MS);
    };
    start();
    const unsubscribe = navigation.addListener('focus', () => {
      if (fired) start();
    });
    return () => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
  }, [navigation]);
}
