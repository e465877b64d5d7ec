/*
 * Checks the choice of the front camera over a stubbed list: `init` asks the source for it, and
 * later reads use the list it stored.
 */
import { Camera } from './camera';

describe('Camera', () => {
  it.each([
    { name: 'no cameras', cameras: [], front: undefined },
    { name: 'cameras but none at the front', cameras: [{ name: 'back', lensDirection: 'back' as const }], front: undefined },
    {
      name: 'the first front camera',
      cameras: [
        { name: 'back', lensDirection: 'back' as const },
        { name: 'front-1', lensDirection: 'front' as const },
        { name: 'front-2', lensDirection: 'front' as const },
      ],
      front: 'front-1',
    },
  ])('gives $name', async ({ cameras, front }) => {
    const camera = new Camera({ availableCameras: async () => cameras });
    await camera.init();
    expect(camera.getFrontCamera()?.name).toBe(front);
  });

  // Not yet listed and listed as empty differ: before `init` the read throws, while an empty list
  // gives undefined.
  it('refuses to be read before it has listed the cameras', () => {
    expect(() => new Camera().getFrontCamera()).toThrow('Camera.cameras was read before Camera.init');
  });
});
