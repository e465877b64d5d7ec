import { Text } from 'react-native';
import { usePlayerControl, useYoutubePlayerValue } from '../player/inherited-youtube-player';
import { durationFormatter } from '../utils/duration-formatter';
import { timeTextStyles } from './current-position';

/** The time left; before the length is known it counts from a length of zero. */
export function RemainingDuration() {
  const value = useYoutubePlayerValue(usePlayerControl());
  return <Text style={timeTextStyles.time}>{`- ${durationFormatter(value.metaData.duration - value.position)}`}</Text>;
}
