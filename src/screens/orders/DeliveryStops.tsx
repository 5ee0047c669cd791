import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { TimelineComponent, VectorIcon } from '../../components';
import { usePalette } from '../../theme/navigationTheme';
import { useThemedStyles } from '../../theme/themedStyles';
import { SF } from '../../theme/scaling';
import { Images } from '../../theme/Images';
import type { ChosenOrder } from './chosenOrder';
import { OrderPickupStyle } from './OrderPickupStyle';

export interface DeliveryStopsProps {
  /** Catalogue keys of the two stops' names and addresses; one left out shows empty. */
  stops: Pick<ChosenOrder, 'pickupPoint' | 'pickupAddress' | 'deliveryPoint' | 'deliveryAddress'>;
  /** The offer's look: a chef's hat at the pickup and a larger amber pin. */
  offer?: boolean;
}

/** The timeline of a delivery: where it is collected, then where it goes. */
export function DeliveryStops({ stops, offer = false }: DeliveryStopsProps) {
  const Colors = usePalette();
  const styles = useThemedStyles(OrderPickupStyle);
  const { t } = useTranslation();
  const text = (key: ChosenOrder['pickupPoint']) => (key ? t(key) : '');
  const data = [
    {
      title: text(stops.pickupPoint),
      description: text(stops.pickupAddress),
      icon: (
        <Image
          source={offer ? Images.chefIcon : Images.restaurantIcon}
          style={styles.timelineImage}
          resizeMode="contain"
        />
      ),
    },
    {
      title: text(stops.deliveryPoint),
      description: text(stops.deliveryAddress),
      icon: (
        <VectorIcon
          icon="MaterialIcons"
          name="location-pin"
          color={offer ? Colors.amber_color : Colors.theme_background}
          size={SF(offer ? 25 : 21)}
        />
      ),
    },
  ];

  return <TimelineComponent data={data} />;
}
