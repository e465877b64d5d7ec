/*
 * Supplies the fixed posts of the blog list. The first call builds them and keeps the array in a
 * module variable, so later calls return the same array and records.
 */
import { BlogModel } from '@quorva/data';
import { explorePicturePaths, samplePictureUrl } from '../explore/explore-sample-pictures';

let samples: readonly BlogModel[] | undefined;

/** The sample blog cards: A, B, then A again (the same record), built on first use. */
export const blogListItem = (): readonly BlogModel[] => {
  // Building here and not at module level means that importing the module asks for no picture
  // addresses.
  if (samples === undefined) {
    const a = new BlogModel({
      id: 1,
      readTime: 15.0,
      views: 32.0,
      title: 'Why stock traders need fast internet?',
      description: 'Fiber optic broadband is a form of internet connection that uses optical fibers for data transmission. ',
      image: samplePictureUrl(explorePicturePaths.blogA),
      tag: 'Internet speed',
      date: 'April 22',
    });
    const b = new BlogModel({
      id: 2,
      readTime: 5.0,
      views: 3.0,
      title: 'Are OTT platforms the new form of family entertainment?',
      description: "If you're not getting the internet speeds you paid for, it's most likely due to a problem with your wireless internet router signal.",
      image: samplePictureUrl(explorePicturePaths.blogB),
      tag: 'TV streaming',
      date: 'April 12',
    });
    // The ids therefore run 1, 2, 1 and cannot serve as unique list keys.
    samples = [a, b, a];
  }
  return samples;
};
