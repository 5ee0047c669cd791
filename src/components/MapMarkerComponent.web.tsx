import { divIcon } from 'leaflet';
import { useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { Marker, Tooltip } from 'react-leaflet';

import {
  pointOf,
  type MapMarkerComponentProps,
  type MapMarkerComponentType,
} from './CommonMapView.types';

/**
 * A marker on the browser map. The caller's picture is drawn into the marker's own
 * element, its bottom centre on the point (as the phone map anchors a marker); the
 * title and description show in a label when the marker is tapped or hovered.
 */
export const MapMarkerComponent = function MapMarkerComponent({
  coordinate,
  title,
  description,
  children,
}: MapMarkerComponentProps) {
  const [holder] = useState(() => {
    const element = document.createElement('div');
    element.style.position = 'absolute';
    element.style.transform = 'translate(-50%, -100%)';
    return element;
  });
  const icon = useMemo(
    () => divIcon({ html: holder, className: 'tarvello-map-marker', iconSize: undefined }),
    [holder],
  );
  const { latitude, longitude } = pointOf(coordinate);

  return (
    <Marker
      position={[latitude, longitude]}
      icon={icon}
      title={title ?? ''}
      alt={title ?? ''}
      // A marker with nothing to tell is a picture, not a button to tab to.
      keyboard={Boolean(title || description)}
    >
      {title || description ? (
        <Tooltip direction="top">
          {title ? <div>{title}</div> : null}
          {description ? <div>{description}</div> : null}
        </Tooltip>
      ) : null}
      {children != null ? createPortal(children, holder) : null}
    </Marker>
  );
} satisfies MapMarkerComponentType;
