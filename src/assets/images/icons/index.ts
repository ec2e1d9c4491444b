export { appIconXML } from './appIcon';
export { caretIconXML, caretXml } from './caretIcon';
export { defaultDirectorIcon } from './defaultDirectorIcon';
export {
  EMERGENCY_BADGE_HEIGHT,
  EMERGENCY_BADGE_WIDTH,
  EMERGENCY_LEVEL_CODES,
  type EmergencyLevelCode,
  emergenciesIconsByLevel,
} from './emergencyBadges';
export { retryIconXML } from './retryIcon';
export { searchIconXML } from './searchIcon';
export { starFillIconXML, starOutlineIconXML } from './starIcons';
