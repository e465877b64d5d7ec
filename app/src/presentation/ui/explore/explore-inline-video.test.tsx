import { ExploreContentType, PostModel } from '@quorva/data';
import { act, render } from '@testing-library/react-native';
import { settle } from '../../bloc/testing';
import { scriptedVideoPlayer } from '../widget/video/scripted-video-player';
import { prepareWidgetTests } from '../widget/widget-testing';
import { ExploreInlineVideo } from './explore-inline-video';
import { ExploreVideoShell } from './explore-video-shell';
import { ExpoVideoController } from './expo-video-controller';

describe('ExploreInlineVideo', () => {
  beforeEach(() => prepareWidgetTests());

  it('holds the post’s player while the card shows it and lets go when the card goes', async () => {
    const letGo = jest.fn();
    const hold = jest.fn(() => letGo);
    const post = new PostModel({ id: '5', contentType: ExploreContentType.video, contentUrl: 'https://cdn.example.in/clip.mp4' });
    const shell = new ExploreVideoShell(new ExpoVideoController(scriptedVideoPlayer().asVideoPlayer));
    const view = render(<ExploreInlineVideo post={post} makeShell={() => ({ shell, hold })} />);
    await act(() => settle());
    expect([hold.mock.calls.length, letGo.mock.calls.length]).toEqual([1, 0]);
    view.unmount();
    expect([hold.mock.calls.length, letGo.mock.calls.length]).toEqual([1, 1]);
  });
});
