/*
 * Draws the device's position on a map as a dot in a pale halo. The icon is built once and shared
 * by every render; its anchor, 22 of 44 pixels each way, keeps the dot on the coordinates at any
 * zoom.
 */
import { divIcon } from 'leaflet';
import { Marker } from 'react-leaflet';
import type { MapPoint } from './pickerState';

// A fixed drawing: the halo around the device's dot, centred on its position.
const deviceIcon = divIcon({
  className: '',
  iconSize: [44, 44],
  iconAnchor: [22, 22],
  html: '<span class="flex size-[44px] items-center justify-center rounded-full bg-[rgba(85,122,255,0.1)]"><span class="block size-[13px] rounded-full border-[3px] border-solid border-white bg-[#557aff] shadow-[0_1px_3px_rgba(0,0,0,0.3)]"></span></span>',
});

export function DeviceMarker({ position }: { position: MapPoint }) {
  return (
    <Marker
      position={[position.latitude, position.longitude]}
      icon={deviceIcon}
      interactive={false}
      keyboard={false}
    />
  );
}
