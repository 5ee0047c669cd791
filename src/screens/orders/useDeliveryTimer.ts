import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { RouteName } from '../../app/routes';
import { navigateTo } from '../../navigation/resolveRoute';
import { onDeliveryBegun } from './deliveryRun';

/** How long the drop-off leg lasts before the delivery counts as complete. */
export const DELIVERY_DELAY_MS = 5000;

/**
 * Opens the delivery-complete screen 5 s after a delivery reaches the drop-off,
 * whether or not another screen (the call) covers it by then; the timer runs
 * once per delivery.
 *
 * The drop-off screen lives on in the drawer after a delivery, and is shown again
 * by the back button on the delivery-complete screen, by the end of a call and by
 * the next delivery. So when it is shown again after its timer has fired, a new
 * timer starts only if a new delivery has begun since the last one started; a
 * delivery that has completed stays completed, and a timer still running is left
 * be.
 */
export function useDeliveryTimer(): void {
  const navigation = useNavigation();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let fired = false;
    // Whether an order has been taken up since this screen's timer started.
    let nextDelivery = false;
    const start = () => {
      fired = false;
      nextDelivery = false;
      timer = setTimeout(() => {
        timer = null;
        fired = true;
        // It goes ahead even if a tap on the screen (the call button) has only just moved on.
        navigateTo(navigation, RouteName.DELIVERY_COMPLETE, { byItself: true });
      }, DELIVERY_DELAY_MS);
    };
    start();
    const stopFollowing = onDeliveryBegun(() => {
      nextDelivery = true;
    });
    const unsubscribe = navigation.addListener('focus', () => {
      if (fired && nextDelivery) start();
    });
    return () => {
      unsubscribe();
      stopFollowing();
      if (timer !== null) clearTimeout(timer);
    };
  }, [navigation]);
}
