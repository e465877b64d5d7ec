import { formatMMss } from './otp-countdown';

it.each([
  { seconds: 75, text: '01:15' },
  { seconds: 600, text: '10:00' },
  { seconds: 0, text: '00:00' },
])('formatMMss($seconds) is $text', ({ seconds, text }) => {
  expect(formatMMss(seconds)).toBe(text);
});
