/*
 * Tests the lifetime of an explore video's player: made on first use, and freed once its post is
 * released and no view holds it. A factory of scripted players replaces the platform's, so the
 * tests can see how many were made and whether each was released.
 */
import { scriptedVideoPlayer } from '../widget/video/scripted-video-player';
import { ExploreNetworkVideo } from './explore-network-video';

describe('ExploreNetworkVideo', () => {
  // The list fills only when the factory runs, so an empty list proves that no player was made.
  const made = () => {
    const players: ReturnType<typeof scriptedVideoPlayer>['player'][] = [];
    const video = new ExploreNetworkVideo('https://cdn.example.in/clip.mp4', () => {
      const scripted = scriptedVideoPlayer();
      players.push(scripted.player);
      return scripted.asVideoPlayer;
    });
    return { video, players };
  };

  it('makes no player until one is asked for, and a release then makes none', () => {
    const { video, players } = made();
    video.release();
    expect(players).toEqual([]);
    expect(video.isMade).toBe(false);
  });

  it.each([
    { name: 'shown by no view is freed at once', views: 0, freedAtRelease: true },
    { name: 'shown by one view is freed when that view lets go', views: 1, freedAtRelease: false },
    { name: 'shown by two views is freed when the last lets go', views: 2, freedAtRelease: false },
  ])('a released player $name', ({ views, freedAtRelease }) => {
    const { video, players } = made();
    // Reading the getter makes the player; without this there would be nothing to free.
    void video.player;
    const letGos = Array.from({ length: views }, () => video.hold());
    video.release();
    expect(players[0].release).toHaveBeenCalledTimes(freedAtRelease ? 1 : 0);
    // With two views, the first answer lowers the count from 2 to 1 and its repeat changes
    // nothing, so the player is still unreleased when the second turn begins. The second answer
    // brings the count to 0 and frees it.
    letGos.forEach((letGo, index) => {
      expect(players[0].release).not.toHaveBeenCalled();
      letGo();
      // A second call of the same answer counts once.
      letGo();
      if (index === views - 1) expect(players[0].release).toHaveBeenCalledTimes(1);
    });
    expect(video.isMade).toBe(false);
  });

  it('keeps a player whose views let go while its post is still in the feed', () => {
    const { video, players } = made();
    const first = video.player;
    // Takes a hold and gives it back at once. The count is 0 again, but without a release the
    // player stays.
    video.hold()();
    expect(players[0].release).not.toHaveBeenCalled();
    expect(video.player).toBe(first);
  });
});
