import type { RelayPoint } from '@/core/records/Relay';
import { I18n } from '@/i18n/I18n';

export interface RelaysMapProps {
  relays: readonly RelayPoint[];
  /** The member chose the point at this index, on its callout. */
  onSelect: (index: number) => void;
  onMapReady?: () => void;
  /** The picture each marker shows; the platform's own pin when none. */
  markerImage?: string;
}

/** What the screen asks of its map: the point at `index` is shown with its callout open. */
export interface RelaysMapHandle {
  focus(index: number): void;
}

/** The zoom level a focused point is shown at. */
export const FOCUS_ZOOM = 11;
/** The margins the map keeps around its points when it frames them all. */
export const FRAME_PADDING = { top: 40, right: 10, bottom: 10, left: 10 };

/** A point's callout: its name, its address and its opening hours, one day a line. */
export function calloutLines(relay: RelayPoint): { name: string; address: string; hours: string } {
  const place = [relay.getPostCode(), relay.getCity()].filter((part) => part.trim() !== '');
  return {
    name: relay.getName(),
    address: [relay.getAddress().trim(), place.join(' ')].filter((part) => part !== '').join(', '),
    hours: relay.getHorraires().trim(),
  };
}

/** The callout's button text, in capitals. */
export const chooseLabel = () => I18n.t('choose_relay').toUpperCase();
