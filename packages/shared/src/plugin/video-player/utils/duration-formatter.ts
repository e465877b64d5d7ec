const twoDigits = (value: number): string => {
  if (value >= 10) return String(value);
  if (value === 0) return '00';
  return `0${value}`;
};

/** A playback time in milliseconds as "mm:ss", with "hh:" in front when there are hours. */
export const durationFormatter = (milliseconds: number): string => {
  const seconds = Math.trunc(milliseconds / 1000);
  const hours = Math.trunc(seconds / 3600);
  // A negative time counts back from the hour, as a remaining time before the length is known.
  const rest = ((seconds % 3600) + 3600) % 3600;
  const hoursText = twoDigits(hours);
  return `${hoursText === '00' ? '' : `${hoursText}:`}${twoDigits(Math.trunc(rest / 60))}:${twoDigits(rest % 60)}`;
};
