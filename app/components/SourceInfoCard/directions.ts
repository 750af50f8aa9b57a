import { settings } from '../../utils/settings';

// The point's position goes in as the server sent it, neither rounded nor encoded.
export function directionsUrl(latitude: unknown, longitude: unknown): string {
  const base = settings.MAPS_BASE_URL.replace(/\/+$/, '');
  return `${base}/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=${String(latitude)},${String(longitude)}`;
}
