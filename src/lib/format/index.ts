export { capitalizeText } from './capitalizeText';

export { formatNumber, MAGNITUDE_STEPS } from './formatNumber';
export { formatToPercents } from './formatToPercents';
export { formatValue } from './formatValue';
export { getFooterString, type GenderEntry } from './getFooterString';
export { getValueString, type ValueShare } from './getValueString';
export { numberWithCommas } from './numberWithCommas';
export { isAbsentOrZero, NOT_AVAILABLE, readFigure } from './readFigure';
export { truncateText } from './truncateText';
export { type ClockSettings, formatReceivedTime, updatedText } from './formatReceivedTime';
export { formatYear, yearLabel } from './formatYear';
