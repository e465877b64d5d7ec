const messages: Readonly<Record<number, string>> = {
  2: 'The request contains an invalid parameter value.',
  5: 'The requested content cannot be played by the player.',
  100: 'The video requested was not found.',
  101: 'Playback on other apps has been disabled by the video owner.',
  105: 'Exact error cannot be determined for this video.',
  150: 'Playback on other apps has been disabled by the video owner.',
};

/** The message of a player error code; 1 is the app's own code for an id it refused. */
export const errorString = (errorCode: number, videoId: string): string =>
  errorCode === 1 ? `Invalid Video ID = ${videoId}` : (messages[errorCode] ?? 'Unknown Error');
