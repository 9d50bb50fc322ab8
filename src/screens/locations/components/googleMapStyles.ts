import type { MapStyleRule } from '../../../platform/maps';

// The map in the app's own blues and greys: businesses and transit hidden, names of points of
// interest and local roads left off.
export const googleMapStyles: MapStyleRule[] = [
  { elementType: 'labels.icon', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'administrative', elementType: 'labels.icon', stylers: [{ visibility: 'on' }] },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels',
    stylers: [{ visibility: 'off' }],
  },
  { featureType: 'landscape', stylers: [{ color: '#d8e7f6' }] },
  {
    featureType: 'landscape',
    elementType: 'labels.icon',
    stylers: [{ color: '#497cad' }, { visibility: 'on' }],
  },
  { featureType: 'landscape.man_made', stylers: [{ color: '#e2e6e9' }] },
  {
    featureType: 'landscape.man_made',
    elementType: 'geometry.fill',
    stylers: [{ color: '#e4e7ea' }],
  },
  { featureType: 'landscape.natural', stylers: [{ color: '#d8e7f6' }] },
  {
    featureType: 'landscape.natural',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#201d1d' }],
  },
  { featureType: 'poi', stylers: [{ color: '#d8e7f6' }] },
  {
    featureType: 'poi',
    elementType: 'labels.icon',
    stylers: [{ color: '#201d1d' }, { lightness: -100 }],
  },
  { featureType: 'poi', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ lightness: -60 }] },
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', stylers: [{ color: '#a6c2dd' }] },
  { featureType: 'poi.school', elementType: 'geometry', stylers: [{ color: '#e2e6e9' }] },
  { featureType: 'poi.sports_complex', stylers: [{ color: '#edf6ff' }] },
  {
    featureType: 'poi.sports_complex',
    elementType: 'labels.icon',
    stylers: [{ color: '#497cad' }],
  },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#dcedff' }] },
  { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [{ color: '#66b3ff' }] },
  { featureType: 'road.highway', elementType: 'labels.icon', stylers: [{ visibility: 'on' }] },
  { featureType: 'road.local', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.local', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', stylers: [{ color: '#82baf0' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#3d4144' }] },
];
