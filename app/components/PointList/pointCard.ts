/*
 * Turns one source point into the props its card needs and gives list rows their keys. Each
 * displayed field goes through `displayText` first, so the card gets no raw server value.
 */
import type { SourcePoint } from '../../store';
import { isPhoneNumberValid } from '../../utils/common';
import { displayText } from '../../utils/serverValues';
import type { SourceInfoCardProps } from '../SourceInfoCard';

/**
 * "7" gives 7; undefined or "abc" gives NaN and so 0, which keeps the card's total a finite
 * number.
 */
function count(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

// A source point as its card shows it; a contact that is no mobile number dials nothing.
export function sourceCardProps(
  point: SourcePoint,
  countField: 'item_count' | 'total_item',
): Omit<SourceInfoCardProps, 'onPress'> {
  const contact = displayText(point.source_contact);
  return {
    pointName: displayText(point.source_name),
    contactPerson: displayText(point.source_poc_name),
    address: displayText(point.source_address),
    totalOrders: count(point[countField]),
    contactNumber: isPhoneNumberValid(contact) ? contact : '',
    latitude: displayText(point.source_lat),
    longitude: displayText(point.source_lng),
  };
}

export function rowKey(value: unknown, index: number): string {
  const text = displayText(value);
  // A row whose id yields no text falls back to its position, such as "row-2", so that blank ids
  // do not collide.
  return text ? text : `row-${index}`;
}
