import { useEffect } from 'react';
import { useMap, useMapEvents } from 'react-leaflet';
import type { MapPoint } from './pickerState';

export interface MapEventsProps {
  onDragChange: (dragging: boolean) => void;
  /** The map's centre after every move. */
  onCentreMove: (centre: MapPoint) => void;
}

/** Reports the drags and moves of the map it stands in. */
export function MapEvents({ onDragChange, onCentreMove }: MapEventsProps) {
  const map = useMapEvents({
    dragstart: () => onDragChange(true),
    dragend: () => onDragChange(false),
    move: () => {
      // A map dragged around the world gives longitudes past ±180; the point stays on the globe.
      const centre = map.getCenter().wrap();
      onCentreMove({ latitude: centre.lat, longitude: centre.lng });
    },
  });
  return null;
}

/** Measures the container once the map exists: the dialog may still be laying out around it. */
export function MeasureOnceShown() {
  const map = useMap();
  useEffect(() => {
    map.invalidateSize();
  }, [map]);
  return null;
}
