export { capitalizeText } from './capitalizeText';

export { formatNumber } from './formatNumber';
export { formatToPercents } from './formatToPercents';
export { formatValue } from './formatValue';
export { getFooterString } from './getFooterString';
export { getValueString } from './getValueString';
export { numberWithCommas } from './numberWithCommas';
export { isAbsentOrZero, NOT_AVAILABLE, readFigure } from './readFigure';
export { truncateText } from './truncateText';
export { formatReceivedDay, updatedText } from './formatReceivedTime';
export { formatYear, yearLabel } from './formatYear';
