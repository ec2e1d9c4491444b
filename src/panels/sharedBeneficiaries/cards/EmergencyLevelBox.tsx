import { emergenciesIconsByLevel } from '@/assets/images/icons';
import { Icon } from '@/ui/Icon';

import {
  emergencyLevelName,
  isEmergencyLevelCode,
} from '@/panels/sharedBeneficiaries/emergencyLevels';

const DEFAULT_LEVEL_BOX_SIZE = 30;

export type EmergencyLevelBoxProps = {
  level?: string | null;
  size?: number;
};

/** The badge of an emergency level as a square; nothing for a code the app does not know. */
export function EmergencyLevelBox({
  level,
  size = DEFAULT_LEVEL_BOX_SIZE,
}: EmergencyLevelBoxProps) {
  if (!isEmergencyLevelCode(level)) return null;
  return (
    <Icon
      xml={emergenciesIconsByLevel[level]}
      width={size}
      height={size}
      accessibilityLabel={emergencyLevelName(level)}
    />
  );
}
