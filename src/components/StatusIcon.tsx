import React from 'react';

import { Icon } from './Icon';
import { statusLook } from './onlineStatus';

export interface StatusIconProps {
  /** an online status value, number or numeric text */
  status?: unknown;
  /** 16 when absent or 0 */
  size?: number;
}

export const DEFAULT_STATUS_SIZE = 16;

/** The online-status mark: a ring with a dot while present, an empty ring while offline. */
export function StatusIcon({ status, size }: StatusIconProps) {
  const { glyph, color } = statusLook(status);
  return (
    <Icon name={glyph} size={size || DEFAULT_STATUS_SIZE} color={color} testID="status-icon" />
  );
}

export default StatusIcon;
