import type { EmergencyLevelCode } from '@/assets/images/icons';

/** The names the emergency levels are shown under. */
const EMERGENCY_LEVEL_NAMES: Record<EmergencyLevelCode, string> = {
  L3: 'Level 3',
  L2: 'Level 2',
  M: 'Monitored events',
  SU: 'Corporate Scale-Up',
  CA: 'Corporate Attention',
  AR: 'Early Action and Emergency Response',
};

export const isEmergencyLevelCode = (code: unknown): code is EmergencyLevelCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(EMERGENCY_LEVEL_NAMES, code);

/** A level's name; a code the app does not know is shown as it is. */
export const emergencyLevelName = (code: unknown): string =>
  isEmergencyLevelCode(code) ? EMERGENCY_LEVEL_NAMES[code] : typeof code === 'string' ? code : '';
