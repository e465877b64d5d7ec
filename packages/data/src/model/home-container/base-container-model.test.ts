import { parseJson } from '@quorva/remote';
import { AddonContainerModel } from './addon-container-model';
import { BlogContainerModel } from './blog-container-model';
import { ContainerDataModel, type ContainerDataModelFields } from './container-data-model';
import { ShortcutContainerModel } from './shortcut-container-model';

const fields: ContainerDataModelFields = { name: 'blogs', title: 'Blogs', sequence: 1, subtitle: 'Read', fromPage: 'explore' };

describe('container equality', () => {
  it.each([
    { name: 'the same values', change: {}, equal: true },
    { name: 'another name', change: { name: 'faq' }, equal: false },
    { name: 'another title', change: { title: 'News' }, equal: false },
    { name: 'another sequence', change: { sequence: 2 }, equal: false },
    { name: 'no sequence', change: { sequence: undefined }, equal: false },
    { name: 'another subtitle', change: { subtitle: '' }, equal: false },
    { name: 'another hosting page', change: { fromPage: 'home' as const }, equal: false },
  ])('headers with $name', ({ change, equal }) => {
    const header = new ContainerDataModel(fields);
    const other = new ContainerDataModel({ ...fields, ...change });
    expect(header.equals(other)).toBe(equal);
    if (equal) expect(header.hashCode).toBe(other.hashCode);
  });

  it('finds containers of different classes equal when their headers are', () => {
    const blogs = BlogContainerModel.mapData(new ContainerDataModel(fields), parseJson('[{"title":"One"}]'));
    expect(blogs.equals(ShortcutContainerModel.mapData(new ContainerDataModel(fields), parseJson('[]')))).toBe(true);
    expect(blogs.equals(AddonContainerModel.mapData(new ContainerDataModel(fields)))).toBe(true);
    expect(blogs.equals(AddonContainerModel.mapData(new ContainerDataModel({ ...fields, title: 'Other' })))).toBe(false);
    expect(blogs.equals(new ContainerDataModel(fields))).toBe(false);
  });
});
